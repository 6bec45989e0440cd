import React from 'react';
import { View, ViewStyle } from 'react-native';

import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { customClipPathOutline, CustomClipPathProps, useBoxSize } from './custom_clip_path_outline';

/**
 * A box whose top edge slants down to the right: its background and everything
 * inside it are cut to that outline (the date badges).
 */
export function CustomClipPath({ color, radius = 0, style, children, testID }: CustomClipPathProps) {
  const [size, onLayout] = useBoxSize();
  const polygon = customClipPathOutline(size.width, size.height)
    .map(([x, y]) => `${x}px ${y}px`)
    .join(', ');
  const clip = { clipPath: `polygon(${polygon})` } as ViewStyle;
  return (
    <View testID={testID} onLayout={onLayout} style={[style, sheet().clip, { backgroundColor: color, borderRadius: radius }, clip]}>
      {children}
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  clip: { overflow: 'hidden' },
}));
