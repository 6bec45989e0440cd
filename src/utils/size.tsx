import React from 'react';
import { View } from 'react-native';

export const mainStart = 'flex-start' as const;
export const mainCenter = 'center' as const;
export const mainEnd = 'flex-end' as const;
export const mainSpaceBet = 'space-between' as const;
/** Main-axis size as small as the children: the column does not stretch. */
export const mainMin = { flexGrow: 0, flexShrink: 0 } as const;
export const crossStart = 'flex-start' as const;
export const crossCenter = 'center' as const;
export const crossEnd = 'flex-end' as const;

/** An empty box of exactly `height`; the number is used as given, not scaled. */
export function addVerticalSpace(height: number): React.ReactElement {
  return <View style={{ height, width: 0 }} />;
}

export function addHorizontalSpace(width: number): React.ReactElement {
  return <View style={{ width, height: 0 }} />;
}
