import React, { useId, useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Polygon, Rect } from 'react-native-svg';

/** How far the top edge falls from the left corner to the right one. */
export const SLANT_DROP = 18;

export type Point = readonly [number, number];

/** Corners of the slanted box, in drawing order; the outline closes back to the first. */
export function customClipPathOutline(width: number, height: number): Point[] {
  return [
    [0, 0],
    [width, SLANT_DROP],
    [width, height],
    [0, height],
  ];
}

export interface CustomClipPathProps {
  /** Fill of the clipped box. */
  color: string;
  radius?: number;
  /** Size and placement of the box. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A filled box with rounded corners whose top edge slants down to the right (the
 * date badges). The content is laid over the shape and is not cut by it.
 */
export function CustomClipPath({ color, radius = 0, style, children, testID }: CustomClipPathProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Clip ids are document-wide on the web, so each badge needs its own.
  const clipId = `slant${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const points = customClipPathOutline(size.width, size.height)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Defs>
            <ClipPath id={clipId}>
              <Polygon points={points} />
            </ClipPath>
          </Defs>
          <Rect width={size.width} height={size.height} rx={radius} ry={radius} fill={color} clipPath={`url(#${clipId})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
