import { observer } from 'mobx-react-lite';
import React, { useId, useRef, useState } from 'react';
import { KeyboardTypeOptions, Text, TextInput, TextInputProps, TextStyle, View } from 'react-native';

import { LanguageSettingController, languageSettingsController } from '@/language/language_controller';
import { fieldErrorProps } from '@/platform/field_error_props';
import { TextEditingController } from '@/platform/text_editing_controller';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { useFieldValidation } from './use_field_validation';

/**
 * The side a field's text and hint start from: the language's, where its label stands.
 * Only the alignment follows the language; what is typed keeps its own direction, so an
 * e-mail or a card number never has its pieces reordered.
 */
export function fieldTextAlign(language: LanguageSettingController): 'left' | 'right' {
  return !language.isLoading && language.languageDirection === 'rtl' ? 'right' : 'left';
}

/** A browser draws its focus ring around an input; the fields draw their own border. */
export const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

export type KeyboardKind = 'email' | 'number' | 'name' | undefined;

const KEYBOARDS: Record<Exclude<KeyboardKind, undefined>, KeyboardTypeOptions> = {
  email: 'email-address',
  number: 'numeric',
  name: 'default',
};

export interface OutlinedFieldProps {
  controller: TextEditingController;
  hint: string;
  rule: (value: string) => string | null;
  maxLines?: number;
  keyboard?: KeyboardKind;
  readOnly?: boolean;
  secure?: boolean;
  /** A password: typed exactly as it is, hidden or shown. */
  password?: boolean;
  trailing?: (focused: boolean) => React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  inputProps?: Partial<TextInputProps>;
}

/** The outlined text field shared by the plain and the password inputs. */
export const OutlinedField = observer(function OutlinedField(props: OutlinedFieldProps) {
  const language = languageSettingsController();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const errorId = useId();
  const error = useFieldValidation(props.controller, props.rule);
  const hint = language.isLoading ? '' : language.getTranslation(props.hint);
  const hasError = error !== null;
  const lines = props.maxLines ?? 1;
  const styles = sheet();
  // E-mail addresses, passwords and codes must reach the server exactly as typed.
  const literal = props.password || props.keyboard === 'email' || props.keyboard === 'number';

  return (
    <View style={styles.column}>
      <View style={[styles.field, hasError ? styles.fieldError : focused ? styles.fieldFocused : styles.fieldIdle]}>
        <TextInput
          ref={input}
          testID={props.testID}
          accessibilityLabel={props.accessibilityLabel ?? hint}
          {...fieldErrorProps(errorId, error)}
          allowFontScaling={false}
          value={props.controller.text}
          onChangeText={(t) => (props.controller.text = t)}
          placeholder={hint}
          placeholderTextColor={CustomColor.borderColor}
          editable={!props.readOnly}
          secureTextEntry={props.secure}
          multiline={lines > 1}
          numberOfLines={lines}
          keyboardType={props.keyboard ? KEYBOARDS[props.keyboard] : 'default'}
          autoCapitalize="none"
          autoCorrect={!literal}
          spellCheck={!literal}
          returnKeyType="next"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => input.current?.blur()}
          style={[
            CustomStyle.inputTextStyle,
            styles.input,
            fieldTextAlign(language) === 'right' ? styles.alignRight : styles.alignLeft,
            lines > 1 ? { minHeight: lines * Dimensions.mediumTextSize * 1.6 } : null,
          ]}
          {...props.inputProps}
        />
        {props.trailing?.(focused)}
      </View>
      {hasError && error !== '' ? (
        // Announced as it appears; the field points at it while it shows.
        <Text allowFontScaling={false} nativeID={errorId} role="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const sheet = themedStyleSheet(() => ({
  column: { alignItems: 'stretch' },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: Dimensions.radius / 2 },
  fieldIdle: { borderColor: CustomColor.borderColor, borderWidth: 1.5 },
  fieldFocused: { borderColor: CustomColor.primaryColor, borderWidth: 2 },
  fieldError: { borderColor: CustomColor.errorColor, borderWidth: 1.5 },
  input: {
    flex: 1,
    // Without it a browser input keeps its own width and spills out of a narrow row.
    minWidth: 0,
    paddingHorizontal: 20.4,
    paddingVertical: Dimensions.widthSize,
    ...NO_OUTLINE,
  },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  error: { color: CustomColor.errorColor, fontSize: 12, marginTop: 6, marginStart: 12 },
}));
