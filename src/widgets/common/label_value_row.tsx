import React from 'react';
import { StyleProp, TextStyle, View } from 'react-native';

import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const SPACE = 4;

export interface LabelValueRowProps {
  /** Translation key of the label. */
  label: string;
  /** Shown as it is (an amount, a rate, a limit). */
  value: string;
  style: StyleProp<TextStyle>;
  /** Of the value's text. */
  testID?: string;
}

/**
 * "Label: value" centred on one line. Label, colon and value are texts of their own in a row
 * that follows the language, so the colon stays beside the label and a Latin or numeric value
 * never drags it to the far end or reorders the label around it.
 */
export function LabelValueRow({ label, value, style, testID }: LabelValueRowProps) {
  const styles = sheet();
  return (
    <View style={styles.row}>
      <CustomTextWidget text={label} style={style} />
      <CustomTextWidget text=":" style={style} />
      {/* A box: a space or a margin inside a text would follow that text's own direction. */}
      <View style={styles.space} />
      <CustomTextWidget testID={testID} text={value} style={style} />
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'center' },
  space: { width: SPACE },
}));
