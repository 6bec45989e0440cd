import React from 'react';
import { View } from 'react-native';

import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface PreviewChargeWidgetProps {
  /** Translation key of the label. */
  title: string;
  /** Shown as given (an amount with its currency, a gateway name). */
  value: string;
  testID?: string;
}

/** One row of a payment preview: label and value, then a divider. */
export function PreviewChargeWidget({ title, value, testID }: PreviewChargeWidgetProps) {
  const styles = sheet();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <CustomTextWidget text={title} style={CustomStyle.previewTitle} testID={testID ? `${testID}-title` : undefined} />
        <CustomTextWidget text={value} style={CustomStyle.previewValue} testID={testID ? `${testID}-value` : undefined} />
      </View>
      <View style={styles.gap} />
      <View style={styles.divider} />
      <View style={styles.gap} />
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Dimensions.defaultPaddingSize / 2,
  },
  gap: { height: 12 },
  divider: { height: 1, backgroundColor: CustomColor.dividerColor },
}));
