import React from 'react';
import { View } from 'react-native';

import { argbToCss } from '@/utils/colors';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** One information row: a dash, then the text (a key or a plain text), wrapping. */
export function InfoWidget({ text, testID }: { text: string; testID?: string }) {
  const style = textStyle('Inter', 0.6 * Dimensions.defaultTextSize, 500, argbToCss(0xff0f1514));
  return (
    <View style={{ flexDirection: 'row', paddingVertical: 4.8 }}>
      <CustomTextWidget text="-" style={style} />
      <View style={{ width: 0.6 * Dimensions.widthSize }} />
      <View style={{ flex: 1 }}>
        <CustomTextWidget testID={testID} text={text} style={style} />
      </View>
    </View>
  );
}
