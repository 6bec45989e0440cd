import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { languageSettingsController } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { fontFace } from '@/utils/fonts';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

export const defaultTextStyle: TextStyle = { fontFamily: fontFace('Poppins', 400), fontSize: 14, color: CustomColor.textColor };

export interface CustomTextWidgetProps {
  /** A translation key, or a plain text shown as it is. */
  text: string;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: 'ellipsis';
  testID?: string;
  /** The screen's or a section's title, announced as a heading. */
  heading?: boolean;
  /** Lets a dialog name itself by this text. */
  nativeID?: string;
}

/** Translated text; empty while the languages load. */
export const CustomTextWidget = observer(function CustomTextWidget(props: CustomTextWidgetProps) {
  const language = languageSettingsController();
  const role = props.heading ? 'heading' : undefined;
  if (language.isLoading) return <Text allowFontScaling={false} testID={props.testID} nativeID={props.nativeID} role={role} />;
  const styles = sheet();
  return (
    <Text
      allowFontScaling={false}
      testID={props.testID}
      nativeID={props.nativeID}
      role={role}
      numberOfLines={props.maxLines}
      ellipsizeMode={props.overflow === 'ellipsis' ? 'tail' : undefined}
      style={[styles.text, props.style, props.textAlign ? styles[props.textAlign] : null]}
    >
      {language.getTranslation(props.text)}
    </Text>
  );
});

const sheet = themedStyleSheet(() => ({
  text: defaultTextStyle,
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
}));
