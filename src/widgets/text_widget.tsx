/*
 * Looks a text up by key in the language controller and draws it in a style merged from the shared
 * default and the caller's, the caller's winning.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, TextStyle, View } from 'react-native';

import { languageSettingsController } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { defaultTextStyle } from './custom_text_widget';

/** A small translated label in the given colour. */
export const TextWidget = observer(function TextWidget(props: { text: string; color: string; style?: TextStyle; testID?: string }) {
  const language = languageSettingsController();
  // Blank while the languages load, so the raw key does not flash up.
  const text = language.isLoading ? '' : language.getTranslation(props.text);
  const base = { ...defaultTextStyle, ...props.style };
  // Scaled by hand because the `Text` turns font scaling off: 14 at a factor of 1.2 gives 16.8.
  const fontSize = (base.fontSize ?? 14) * scaler.textScaleFactor;
  const styles = sheet();
  return (
    <View style={styles.box}>
      {/* Colour and size come from the caller. */}
      <Text allowFontScaling={false} testID={props.testID} style={[base, { color: props.color, fontSize }]}>
        {text}
      </Text>
    </View>
  );
});

const sheet = themedStyleSheet(() => ({
  box: { padding: 0 },
}));
