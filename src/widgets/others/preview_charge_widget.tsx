import React from 'react';
import { View } from 'react-native';

import { withOpacity } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const DIVIDER_COLOR = withOpacity(0xff1d1d1d, 0.1);

export interface PreviewChargeWidgetProps {
  /** Translation key of the label. */
  title: string;
  /** Shown as given (an amount with its currency, a gateway name). */
  value: string;
  testID?: string;
}

/** One row of a payment preview: label and value, then a divider. */
export function PreviewChargeWidget({ title, value, testID }: PreviewChargeWidgetProps) {
  return (
    <View testID={testID}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: Dimensions.defaultPaddingSize / 2,
        }}
      >
        <CustomTextWidget text={title} style={CustomStyle.previewTitle} testID={testID ? `${testID}-title` : undefined} />
        <CustomTextWidget text={value} style={CustomStyle.previewValue} testID={testID ? `${testID}-value` : undefined} />
      </View>
      <View style={{ height: 12 }} />
      <View style={{ height: 1, backgroundColor: DIVIDER_COLOR }} />
      <View style={{ height: 12 }} />
    </View>
  );
}
