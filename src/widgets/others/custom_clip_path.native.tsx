import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { customClipPathOutline, CustomClipPathProps, useBoxSize } from './custom_clip_path_outline';

/**
 * A box whose top edge slants down to the right: its background and everything
 * inside it are cut to that outline (the date badges).
 */
export function CustomClipPath({ color, radius = 0, style, children, testID }: CustomClipPathProps) {
  const [size, onLayout] = useBoxSize();
  const points = customClipPathOutline(size.width, size.height)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  const mask = (
    <Svg width={size.width} height={size.height}>
      <Polygon testID={testID ? `${testID}-outline` : undefined} points={points} fill={CustomColor.black} />
    </Svg>
  );
  return (
    <MaskedView testID={testID} style={style} onLayout={onLayout} maskElement={mask}>
      <View style={[sheet().fill, { backgroundColor: color, borderRadius: radius }]}>{children}</View>
    </MaskedView>
  );
}

const sheet = themedStyleSheet(() => ({
  fill: { flex: 1, overflow: 'hidden' },
}));
