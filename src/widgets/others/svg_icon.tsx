import React from 'react';
import { View } from 'react-native';

import { drawSvgAsset } from '@/utils/assets';
import { argbToCss } from '@/utils/colors';

export const SVG_ICON_DEFAULT_COLOR = argbToCss(0xff0f1514);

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
  return <View style={{ width, height, flexShrink: 0 }}>{picture}</View>;
}
