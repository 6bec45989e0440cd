import React from 'react';
import { View } from 'react-native';

import { tr } from '@/language/language_controller';
import { argbToCss } from '@/utils/colors';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** A bought plan's state: 1 complete, 2 running, 3 cancelled; any other shows neither dot nor label. */
export function investmentStatus(status: number): { color: number; key: string } {
  switch (status) {
    case 1:
      return { color: 0xff4caf50, key: 'appLComplete' };
    case 2:
      return { color: 0xffff9800, key: 'appLRunning' };
    case 3:
      return { color: 0xfff44336, key: 'appLCancel' };
    default:
      return { color: 0x00000000, key: '' };
  }
}

/** The server's status text as an integer; text that is not one reads as NaN (no status). */
export function statusNumber(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
}

/**
 * The dot and label of a bought plan's state. The own campaigns have a widget of the
 * same name with other states (src/widgets/others); the two are kept apart.
 */
export function MyPlansStatusWidget({ status, testID }: { status: number; testID?: string }) {
  const s = investmentStatus(status);
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View testID={testID && `${testID}-dot`} style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: argbToCss(s.color) }} />
      <View style={{ width: 8 }} />
      <CustomTextWidget testID={testID && `${testID}-label`} text={s.key ? tr(s.key) : ''} style={textStyle('Inter', Dimensions.smallestTextSize, 500, argbToCss(s.color))} />
    </View>
  );
}
