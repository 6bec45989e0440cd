import React from 'react';
import { View, ViewStyle } from 'react-native';

import { argbToCss, withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** The dark ink of the plan cards' texts. */
export const ink = argbToCss(0xff0f1514);

/** The white card shared by the plans, the purchase preview and the bought plans. */
export function planCardStyle(): ViewStyle {
  return {
    backgroundColor: '#ffffff',
    borderRadius: 0.7 * Dimensions.radius,
    boxShadow: `0px 3px 4px 1px ${withOpacity(0xff0f1514, 0.1)}`,
    paddingHorizontal: Dimensions.widthSize,
    paddingVertical: 12,
  };
}

/** A section heading under a 12-unit gap, with its divider. */
export function Heading({ text }: { text: string }) {
  return (
    <>
      <View style={{ height: 12 }} />
      <CustomTextWidget text={text} style={textStyle('Inter', 0.7 * Dimensions.defaultTextSize, 800, ink)} />
      <Divider />
    </>
  );
}

export function Divider() {
  return <View style={{ height: 1, backgroundColor: withOpacity(0xff0f1514, 0.12), marginVertical: 8 }} />;
}

/** The tinted circle holding a compact amount. */
export function PriceCircle({ text, testID }: { text: string; testID?: string }) {
  const circle = 3 * Dimensions.radius;
  return (
    <View
      style={{
        width: 2 * circle,
        height: 2 * circle,
        borderRadius: circle,
        backgroundColor: withOpacity(CustomColor.primaryArgb, 0.1),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomTextWidget testID={testID} text={text} maxLines={1} style={textStyle('Inter', 0.9 * Dimensions.defaultTextSize, 800, CustomColor.primaryColor)} />
    </View>
  );
}
