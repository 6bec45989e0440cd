/*
 * Lays out one row: a 17 by 17 check icon, a gap, and a text that takes the remaining width.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { SvgIcon } from '@/widgets/others/svg_icon';

export interface TickMarkTextWidgetProps {
  /** Translation key of the text. */
  text: string;
  testID?: string;
}

/** A list line: a check mark in the primary colour and a wrapping text beside it. */
export const TickMarkTextWidget = observer(function TickMarkTextWidget({ text, testID }: TickMarkTextWidgetProps) {
  const styles = sheet();
  return (
    <View testID={testID} style={styles.row}>
      <SvgIcon assetPath="assets/icon/check.svg" width={17} height={17} color={CustomColor.primaryColor} />
      <View style={styles.gap} />
      <View style={styles.text}>
        <CustomTextWidget text={text} style={CustomStyle.defaultSubTitleStyle} />
      </View>
    </View>
  );
});

/**
 * `flex: 1` limits the text to the room left by icon and gap, which makes it wrap instead of
 * running past the row's edge. `flex-start` keeps the check at the top, beside the first line;
 * centring would move it to the middle of a wrapped text.
 */
const sheet = themedStyleSheet(() => ({
  row: { marginVertical: Dimensions.defaultPaddingSize / 3, flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: Dimensions.widthSize / 2 },
  text: { flex: 1 },
}));
