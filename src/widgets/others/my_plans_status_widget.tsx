import React from 'react';
import { View } from 'react-native';

import { argbToCss } from '@/utils/colors';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface StatusLabel {
  /** ARGB; 0 is transparent. */
  color: number;
  key: string;
}

/** A review state's dot and label: 1 done, 2 pending, 3 rejected; other states show neither. */
export function statusLabel(status: number): StatusLabel {
  switch (status) {
    case 1:
      return { color: 0xff4caf50, key: 'appLSuccess' };
    case 2:
      return { color: 0xffff9800, key: 'appLPending' };
    case 3:
      return { color: 0xfff44336, key: 'appLRejected' };
    default:
      return { color: 0x00000000, key: '' };
  }
}

/** A coloured dot and the state's name. */
export function MyPlansStatusWidget({ status, testID }: { status: number; testID?: string }) {
  const label = statusLabel(status);
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View testID={testID && `${testID}-dot`} style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: argbToCss(label.color) }} />
      <View style={{ width: 8 }} />
      <CustomTextWidget testID={testID && `${testID}-label`} text={label.key} style={textStyle('Inter', Dimensions.smallestTextSize, 500, argbToCss(label.color))} />
    </View>
  );
}
