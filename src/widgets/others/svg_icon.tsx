import React from 'react';
import { View } from 'react-native';

import { drawSvgAsset } from '@/utils/assets';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

export const SVG_ICON_DEFAULT_COLOR = CustomColor.inkColor;

export interface SvgIconProps {
  /** Asset path as the app names it, e.g. "assets/icon/menu.svg". */
  assetPath: string;
  height: number;
  width: number;
  /** Tint; the icons draw in their current colour, so only their own shapes take it. */
  color?: string;
  testID?: string;
}

/** A bundled SVG icon at a fixed size, tinted. An unknown path leaves an empty box. */
export function SvgIcon({ assetPath, height, width, color = SVG_ICON_DEFAULT_COLOR, testID }: SvgIconProps) {
  const picture = drawSvgAsset(assetPath, { testID, width, height, color });
  // The box keeps the icon from shrinking in a row that is short of room.
  return <View style={[sheet().box, { width, height }]}>{picture}</View>;
}

const sheet = themedStyleSheet(() => ({
  box: { flexShrink: 0 },
}));
