import { observer } from 'mobx-react-lite';
import React, { useEffect, useId, useRef, useState } from 'react';
import { Text, TextInput, TextInputProps, View, ViewStyle } from 'react-native';

import { languageSettingsController } from '@/language/language_controller';
import { fieldErrorProps } from '@/platform/field_error_props';
import { TextEditingController } from '@/platform/text_editing_controller';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, withWeight } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { TextWidget } from '../text_widget';
import { fieldTextAlign, NO_OUTLINE } from './outlined_field';
import { useFieldValidation } from './use_field_validation';
import { requiredMessage } from './validators';

/** How the field's borders are drawn; values after `underline` draw none. */
export enum BorderStyle {
  outline,
  underline,
  none,
}

/** The six border slots of the field's decoration. */
export enum BSS {
  b,
  enabledBorder,
  focusedBorder,
  disableBorder,
  errorBorder,
  focusedErrorBorder,
}

const SLOT_COLORS: Record<BSS, string> = {
  [BSS.b]: 'transparent',
  [BSS.enabledBorder]: CustomColor.neutralGrey,
  [BSS.focusedBorder]: '',
  [BSS.disableBorder]: 'transparent',
  [BSS.errorBorder]: CustomColor.errorColor,
  [BSS.focusedErrorBorder]: CustomColor.errorColor,
};

export type InputFormatter = (next: string, previous: string) => string;

/** The drawn border of one slot in one border style. */
export function borderFor(style: BorderStyle, slot: BSS): ViewStyle {
  const color = slot === BSS.focusedBorder ? CustomColor.primaryColor : SLOT_COLORS[slot];
  if (style === BorderStyle.outline) return { borderWidth: 1.5, borderColor: color, borderRadius: Dimensions.radius };
  if (style === BorderStyle.underline) return { borderBottomWidth: 1.5, borderBottomColor: color, borderRadius: Dimensions.radius };
  return { borderWidth: 0 };
}

export interface PrimaryInputWidgetProps {
  controller: TextEditingController;
  /** Translation key of the label above the field. */
  title: string;
  /** A format sample, shown as it is. */
  hint: string;
  inputFormatters?: InputFormatter[];
  borderStyle: BorderStyle;
  /** Draws each character as a dot (a security code). */
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Autofill hints, e.g. "cc-number" with "creditCardNumber". */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** The field's rule, as a message or null; the default only requires a value. */
  validator?: (value: string) => string | null;
  testID?: string;
  accessibilityLabel?: string;
}

/** The card form's numeric field with its title above. */
export const PrimaryInputWidget = observer(function PrimaryInputWidget(props: PrimaryInputWidgetProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // After a formatted edit the caret goes after the last character. Browsers do that
  // themselves when the shown value is replaced; native fields are told.
  const [formattedEdits, setFormattedEdits] = useState(0);
  useEffect(() => {
    if (formattedEdits === 0) return;
    const end = props.controller.text.length;
    // The browser's field element has no setSelection; it needs none.
    input.current?.setSelection?.(end, end);
  }, [formattedEdits, props.controller]);
  const errorId = useId();
  const error = useFieldValidation(props.controller, props.validator ?? requiredMessage);
  const slot = error !== null ? (focused ? BSS.focusedErrorBorder : BSS.errorBorder) : focused ? BSS.focusedBorder : BSS.enabledBorder;
  const style = CustomStyle.forgotPasswordStyle;
  const textAlign = fieldTextAlign(languageSettingsController());
  const styles = sheet();

  const onChange = (next: string) => {
    const previous = props.controller.text;
    const formatters = props.inputFormatters ?? [];
    const text = formatters.reduce((t, f) => f(t, previous), next);
    props.controller.text = text;
    if (formatters.length > 0) setFormattedEdits((n) => n + 1);
  };

  return (
    <View style={styles.column}>
      <TextWidget
        text={props.title}
        color={focused ? CustomColor.textColor : CustomColor.fieldTitleGrey}
        style={styles.title}
        testID={props.testID ? `${props.testID}-title` : undefined}
      />
      <View style={styles.gap} />
      <TextInput
        ref={input}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel ?? languageSettingsController().getTranslation(props.title)}
        {...fieldErrorProps(errorId, error)}
        allowFontScaling={false}
        value={props.controller.text}
        onChangeText={onChange}
        secureTextEntry={props.secureTextEntry}
        maxLength={props.maxLength}
        autoComplete={props.autoComplete}
        textContentType={props.textContentType}
        placeholder={props.hint}
        placeholderTextColor={CustomColor.hintGrey}
        keyboardType="number-pad"
        returnKeyType="next"
        cursorColor={CustomColor.inkColor}
        selectionColor={CustomColor.primaryColor}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onEndEditing={() => input.current?.blur()}
        onSubmitEditing={() => input.current?.blur()}
        style={[style, borderFor(props.borderStyle, slot), styles.input, textAlign === 'right' ? styles.alignRight : styles.alignLeft]}
      />
      {error ? (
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
  title: withWeight(CustomStyle.forgotPasswordStyle, 600),
  gap: { height: 9.6 },
  input: {
    paddingHorizontal: 0.6 * Dimensions.paddingSizeHorizontal,
    paddingVertical: Dimensions.paddingSizeVertical / 2,
    ...NO_OUTLINE,
  },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  error: { color: CustomColor.errorColor, fontSize: 12, marginTop: 6 },
}));
