/*
 * Draws the primary action button and the spinner that stands in for it. Neither holds state: the
 * caller decides which one is mounted and passes colours and the press handler in. Both read the
 * same themed sheet while rendering. The title travels as a translation key, looked up here only
 * for the spoken name and handed to the text widget as it is.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { fontFace } from '@/utils/fonts';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Sizes both the button's box and the spinner's, so a change here keeps the two interchangeable.
 */
export const PRIMARY_BUTTON_HEIGHT = 52;

export interface PrimaryButtonWidgetProps {
  /** Translation key of the label. */
  title: string;
  onPressed: () => void;
  /** Background; the primary colour when absent. */
  buttonColor?: string;
  /**
   * Transparent when absent; the border keeps its width of 1 either way, so giving a colour does
   * not shift the label.
   */
  borderColor?: string;
  buttonTextColor?: string;
  /**
   * Falls back to 'primary-button', so a screen with two of these needs its own ids to tell them
   * apart.
   */
  testID?: string;
  /**
   * Used as given, so pass translated text; only the fallback to `title` goes through `tr`.
   */
  accessibilityLabel?: string;
}

/** The full-width action button; an outlined look passes a transparent background. */
export const PrimaryButtonWidget = observer(function PrimaryButtonWidget(props: PrimaryButtonWidgetProps) {
  // Defaults are read on each render, not once at load, and apply only to an undefined prop.
  const { buttonColor = CustomColor.primaryColor, borderColor = 'transparent', buttonTextColor = CustomColor.white } = props;
  const styles = sheet();
  return (
    <View style={styles.box}>
      <Pressable
        testID={props.testID ?? 'primary-button'}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? tr(props.title)}
        onPress={props.onPressed}
        style={({ pressed }) => [styles.button, { backgroundColor: buttonColor, borderColor }, pressed ? styles.pressed : null]}
      >
        <CustomTextWidget
          text={props.title}
          textAlign="center"
          style={[styles.label, { color: buttonTextColor }]}
        />
      </Pressable>
    </View>
  );
});

/** The spinner in a primary button's place while its request runs; as tall as the button, so nothing below moves. */
export function PrimaryButtonLoadingWidget({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={sheet().loading}>
      <CustomLoadingAPI />
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  box: { width: '100%', height: PRIMARY_BUTTON_HEIGHT },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 7, borderWidth: 1, opacity: 1 },
  pressed: { opacity: 0.85 },
  label: { fontFamily: fontFace('Inter', 600), fontSize: 0.9 * Dimensions.defaultTextSize },
  loading: { height: PRIMARY_BUTTON_HEIGHT },
}));
