import React from 'react';
import { View } from 'react-native';

import { tr } from '@/language/language_controller';
import { argbToCss } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** A bought plan's state: 1 complete, 2 running, 3 cancelled; any other shows neither dot nor label. */
export function investmentStatus(status: number): { color: number; key: string } {
  switch (status) {
    case 1:
      return { color: CustomColor.successArgb, key: 'appLComplete' };
    case 2:
      return { color: CustomColor.pendingArgb, key: 'appLRunning' };
    case 3:
      return { color: CustomColor.errorArgb, key: 'appLCancel' };
    default:
      // Fully transparent.
      return { color: 0, key: '' };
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
  const color = argbToCss(s.color);
  const styles = getStyles();
  return (
    <View testID={testID} style={styles.row}>
      <View testID={testID && `${testID}-dot`} style={[styles.dot, { backgroundColor: color }]} />
      <View style={styles.gap} />
      <CustomTextWidget testID={testID && `${testID}-label`} text={s.key ? tr(s.key) : ''} style={[styles.label, { color }]} />
    </View>
  );
}

const getStyles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Dot and label take the state's colour.
  dot: { width: 12, height: 12, borderRadius: 6 },
  gap: { width: 8 },
  label: textStyle('Inter', Dimensions.smallestTextSize, 500, CustomColor.inkColor),
}));
