/*
 * Draws one row of a plan card: a dash, a fixed gap, then a box that takes the remaining width, so
 * a long text wraps beside the dash and not beneath it. The test id goes on the text itself, so a
 * test can read the row's wording directly.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** One information row: a dash, then the text (a key or a plain text), wrapping. */
export function InfoWidget({ text, testID }: { text: string; testID?: string }) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <CustomTextWidget text="-" style={styles.text} />
      <View style={styles.dashGap} />
      <View style={styles.textBox}>
        <CustomTextWidget testID={testID} text={text} style={styles.text} />
      </View>
    </View>
  );
}

/**
 * The dash and the text share one style, which keeps the dash level with the first line.
 */
const getStyles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', paddingVertical: 4.8 },
  text: textStyle('Inter', 0.6 * Dimensions.defaultTextSize, 500, CustomColor.inkColor),
  dashGap: { width: 0.6 * Dimensions.widthSize },
  textBox: { flex: 1 },
}));
