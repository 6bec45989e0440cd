import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { OtpInput, OtpInputRef } from 'react-native-otp-entry';

import { tr } from '@/language/language_controller';
import { TextEditingController } from '@/platform/text_editing_controller';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

export const OTP_LENGTH = 6;

/** Digits only, at most six: a pasted "123 456" or "123-456\n" still fills every box. */
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

export interface OtpInputTextFieldWidgetProps {
  controller: TextEditingController;
  testID?: string;
  accessibilityLabel?: string;
  autoFocus?: boolean;
}

/**
 * Six one-digit boxes over one hidden input that takes typing, paste and the
 * platform's one-time-code autofill. The code lives in `controller.text`; the
 * field itself sends nothing.
 */
export const OtpInputTextFieldWidget = observer(function OtpInputTextFieldWidget(props: OtpInputTextFieldWidgetProps) {
  const { controller } = props;
  const input = useRef<OtpInputRef>(null);
  const shown = useRef('');

  // The boxes keep their own copy of the text: follow changes made to the controller elsewhere.
  const text = controller.text;
  useEffect(() => {
    if (text === shown.current) return;
    shown.current = otpDigits(text);
    input.current?.setValue(shown.current);
  }, [text]);

  const styles = sheet();

  return (
    <OtpInput
      ref={input}
      numberOfDigits={OTP_LENGTH}
      type="numeric"
      autoFocus={props.autoFocus ?? false}
      focusColor={CustomColor.borderColor}
      onTextChange={(value) => {
        shown.current = value;
        controller.text = value;
      }}
      textProps={{ allowFontScaling: false, ...(props.testID ? { testID: `${props.testID}-box` } : {}) }}
      textInputProps={{
        testID: props.testID,
        accessibilityLabel: props.accessibilityLabel ?? tr('appLVerificationCode'),
        textContentType: 'oneTimeCode',
        autoComplete: 'one-time-code',
        keyboardType: 'number-pad',
        autoCapitalize: 'none',
        autoCorrect: false,
        allowFontScaling: false,
        // The boxes' own length cap would cut a pasted code with separators short.
        maxLength: undefined,
        onChangeText: (value) => input.current?.setValue(otpDigits(value)),
      }}
      theme={{
        containerStyle: styles.container,
        pinCodeContainerStyle: styles.box,
        filledPinCodeContainerStyle: styles.filledBox,
        focusedPinCodeContainerStyle: styles.focusedBox,
        pinCodeTextStyle: styles.digit,
        focusStickStyle: styles.focusStick,
      }}
    />
  );
});

const sheet = themedStyleSheet(() => ({
  // A code reads left to right in every language.
  container: { direction: 'ltr', gap: Dimensions.widthSize, justifyContent: 'center' },
  box: {
    // Six boxes and their gaps fit inside the screen margins.
    width: Dimensions.widthSize * 5,
    height: Dimensions.widthSize * 5.4,
    borderRadius: Dimensions.radius,
    borderWidth: 1.5,
    borderColor: CustomColor.borderColor,
  },
  filledBox: { borderColor: CustomColor.primaryColor },
  focusedBox: { borderColor: CustomColor.borderColor },
  digit: { color: CustomColor.primaryColor, fontSize: Dimensions.defaultTextSize, fontWeight: '600' },
  focusStick: { backgroundColor: CustomColor.primaryColor },
}));
