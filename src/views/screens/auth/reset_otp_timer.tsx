import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppSettingsController, DEFAULT_OTP_SECONDS } from '@/controller/appSetting_controller';
import { ForgotPasswordController } from '@/controller/auth/forgot_password_controller';
import { tr } from '@/language/language_controller';
import { logDebug } from '@/platform/logger';
import { find, isRegistered } from '@/platform/registry';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, DEFAULT_FAMILY, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace } from '@/utils/size';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** The code lifetime from the server's settings; zero or less means a new code may be asked for at once. */
export function otpLifetime(): number {
  const seconds = isRegistered(AppSettingsController) ? find(AppSettingsController).otpExpSeconds : DEFAULT_OTP_SECONDS;
  return Math.max(0, Math.trunc(seconds));
}

/** 125 seconds read "2: 5": whole minutes, then the rest, neither padded. */
export function _convertSecondsToMinutesAndSeconds(seconds: number): string {
  return `${Math.floor(seconds / 60)}: ${seconds % 60}`;
}

/** Seconds left and whether the resend link reacts; one tick per second. */
export class _OtpTimerState {
  seconds: number;
  canResend = false;

  constructor(seconds: number) {
    this.seconds = seconds;
    makeObservable(this, { seconds: observable, canResend: observable });
  }

  // The link shows on the tick that reaches zero and reacts from the next one.
  tick(): void {
    if (this.seconds !== 0) this.seconds -= 1;
    else this.canResend = true;
  }

  restart(seconds: number): void {
    this.seconds = seconds;
    this.canResend = false;
  }
}

/** Asks for a new code with the address of the forgot-password dialog, then counts down again. */
export function resendResetCode(state: _OtpTimerState): void {
  const controller = ForgotPasswordController.register();
  const email = controller.emailController.text;
  logDebug(email);
  if (email === '') return;
  void controller.forgotPasswordProcess(email);
  state.restart(otpLifetime());
}

/** The countdown under the reset-code field, with the resend link once it has run out. */
export const ResetOtpTimer = observer(function ResetOtpTimer() {
  const [state] = useState(() => new _OtpTimerState(otpLifetime()));
  useEffect(() => {
    const timer = setInterval(() => state.tick(), 1000);
    return () => clearInterval(timer);
  }, [state]);
  const counting = state.seconds !== 0;
  const text = counting ? `${tr('appLResendCodeIn')} ${_convertSecondsToMinutesAndSeconds(state.seconds)}` : '';
  return (
    <View testID="reset-otp-timer" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <CustomTextWidget testID="reset-otp-countdown" text={text} style={textStyle(DEFAULT_FAMILY, 14, 600, CustomColor.primaryColor)} />
      {addHorizontalSpace(Dimensions.widthSize)}
      {counting ? null : (
        <Pressable
          testID="reset-otp-resend"
          accessibilityRole="link"
          accessibilityLabel={tr('appLResendCode')}
          accessibilityState={{ disabled: !state.canResend }}
          onPress={() => {
            if (state.canResend) resendResetCode(state);
          }}
        >
          <CustomTextWidget text="appLResendCode" style={CustomStyle.forgotPasswordStyle} />
        </Pressable>
      )}
    </View>
  );
});
