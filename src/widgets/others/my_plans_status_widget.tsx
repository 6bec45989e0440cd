import React from 'react';
import { View } from 'react-native';

import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface StatusLabel {
  color: string;
  key: string;
}

/** A review state's dot and label: 1 done, 2 pending, 3 rejected; other states show neither. */
export function statusLabel(status: number): StatusLabel {
  switch (status) {
    case 1:
      return { color: CustomColor.successColor, key: 'appLSuccess' };
    case 2:
      return { color: CustomColor.pendingColor, key: 'appLPending' };
    case 3:
      return { color: CustomColor.errorColor, key: 'appLRejected' };
    default:
      return { color: 'transparent', key: '' };
  }
}

// The dot keeps its state's colour; the name beside it takes the readable shade of it.
const TEXT_SHADES: Record<string, string> = {
  [CustomColor.successColor]: CustomColor.successTextColor,
  [CustomColor.pendingColor]: CustomColor.pendingTextColor,
  [CustomColor.errorColor]: CustomColor.errorTextColor,
};

/** A coloured dot and the state's name; `labelOf` names another set of states (a bought plan's). */
export function MyPlansStatusWidget({ status, testID, labelOf = statusLabel }: { status: number; testID?: string; labelOf?: (status: number) => StatusLabel }) {
  const label = labelOf(status);
  const styles = sheet();
  return (
    <View testID={testID} style={styles.row}>
      <View testID={testID && `${testID}-dot`} style={[styles.dot, { backgroundColor: label.color }]} />
      <View style={styles.gap} />
      <CustomTextWidget testID={testID && `${testID}-label`} text={label.key} style={[styles.label, { color: TEXT_SHADES[label.color] ?? label.color }]} />
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  gap: { width: 8 },
  label: textStyle('Inter', Dimensions.smallestTextSize, 500, CustomColor.textColor),
}));
