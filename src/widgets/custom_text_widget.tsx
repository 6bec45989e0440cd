import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { languageSettingsController } from '@/language/language_controller';
import { fontFace } from '@/utils/fonts';

export const defaultTextStyle: TextStyle = { fontFamily: fontFace('Poppins', 400), fontSize: 14, color: '#1d1d1d' };

export interface CustomTextWidgetProps {
  /** A translation key, or a plain text shown as it is. */
  text: string;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: 'ellipsis';
  testID?: string;
}

/** Translated text; empty while the languages load. */
export const CustomTextWidget = observer(function CustomTextWidget(props: CustomTextWidgetProps) {
  const language = languageSettingsController();
  if (language.isLoading) return <Text allowFontScaling={false} testID={props.testID} />;
  return (
    <Text
      allowFontScaling={false}
      testID={props.testID}
      numberOfLines={props.maxLines}
      ellipsizeMode={props.overflow === 'ellipsis' ? 'tail' : undefined}
      style={[defaultTextStyle, props.style, props.textAlign ? { textAlign: props.textAlign } : null]}
    >
      {language.getTranslation(props.text)}
    </Text>
  );
});
