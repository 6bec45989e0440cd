import React, { useState } from 'react';
import { LayoutChangeEvent, Pressable, View, ViewStyle } from 'react-native';

import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { gridHeight, quiltedLayout, QuiltedPattern, tileFrame } from './quilted_layout';

export interface QuiltedGridProps<T> {
  items: readonly T[];
  pattern: QuiltedPattern;
  columns?: number;
  spacing?: number;
  /** Draws the inside of one tile; it fills the tile's frame. */
  renderTile: (item: T, index: number) => React.ReactNode;
  /** The grid is `<testID>-grid`, each tile `<testID>-tile-<index>`. */
  testID: string;
  /** Makes each tile a button. */
  onTilePress?: (item: T, index: number) => void;
  /** The tile button's accessibility label. */
  tileLabel?: (item: T, index: number) => string;
}

/**
 * Tiles of a repeating shape pattern in square cells, placed absolutely inside a box
 * as tall as its content. It lays out against its own measured width, so it draws
 * its tiles from the first layout on. Placement uses `start`, so a right-to-left
 * page mirrors the bands.
 */
export function QuiltedGrid<T>({ items, pattern, columns = 10, spacing = 8, renderTile, testID, onTilePress, tileLabel }: QuiltedGridProps<T>) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const { tiles, rows } = quiltedLayout(items.length, pattern, columns);
  const height = width > 0 ? gridHeight(rows, width, columns, spacing) : 0;
  const styles = sheet();

  return (
    <View testID={`${testID}-grid`} onLayout={onLayout} style={[styles.grid, { height }]}>
      {width > 0 &&
        tiles.map((tile, index) => {
          const item = items[index];
          const frame = tileFrame(tile, width, columns, spacing);
          const style = tileStyle(frame);
          const tileID = `${testID}-tile-${index}`;
          return onTilePress ? (
            <Pressable
              key={index}
              testID={tileID}
              accessibilityRole="button"
              accessibilityLabel={tileLabel?.(item, index)}
              onPress={() => onTilePress(item, index)}
              style={style}
            >
              {renderTile(item, index)}
            </Pressable>
          ) : (
            <View key={index} testID={tileID} style={style}>
              {renderTile(item, index)}
            </View>
          );
        })}
    </View>
  );
}

/** A tile's place in the grid, from its measured width: one style per tile and layout. */
function tileStyle(frame: { left: number; top: number; width: number; height: number }): ViewStyle {
  return { position: 'absolute', start: frame.left, top: frame.top, width: frame.width, height: frame.height };
}

const sheet = themedStyleSheet(() => ({
  grid: { width: '100%' },
}));
