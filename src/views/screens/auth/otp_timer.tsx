import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppSettingsController, DEFAULT_OTP_SECONDS } from '@/controller/appSetting_controller';
import { SignUpResendOtpController } from '@/controller/auth/sign_up_resend_otp_controller';
import { tr } from '@/language/language_controller';
import { find, isRegistered } from '@/platform/registry';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, DEFAULT_FAMILY, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace } from '@/utils/size';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export const TICK_MS = 1000;

/** Seconds a code lives, from the server's settings; zero or less lets a new one be asked for at once. */
export function codeLifetime(): number {
  const seconds = isRegistered(AppSettingsController) ? find(AppSettingsController).otpExpSeconds : DEFAULT_OTP_SECONDS;
  return Math.max(0, Math.trunc(seconds));
}

/** The countdown's state: seconds left and whether the resend link reacts. */
export class _OtpTimerState {
  seconds: number;
  canResend = false;

  constructor() {
    this.seconds = codeLifetime();
    makeObservable(this, { seconds: observable, canResend: observable });
  }

  // The link shows on the tick that reaches zero and reacts from the next one.
  tick(): void {
    if (this.seconds !== 0) this.seconds -= 1;
    else this.canResend = true;
  }

  /** Whole minutes, then the rest, neither padded: 125 seconds read "2: 5". */
  _convertSecondsToMinutesAndSeconds(seconds: number): string {
    return `${Math.floor(seconds / 60)}: ${seconds % 60}`;
  }

  /** Asks for a new code without waiting for the answer, and counts down again at once. */
  _resendCode(): void {
    void SignUpResendOtpController.register().signUpResendOtpProcess();
    this.seconds = codeLifetime();
    this.canResend = false;
  }
}

/** The countdown under the e-mail code field, and the resend link once it has run out. */
export const OtpTimer = observer(function OtpTimer() {
  const [state] = useState(() => new _OtpTimerState());
  useEffect(() => {
    const timer = setInterval(() => state.tick(), TICK_MS);
    return () => clearInterval(timer);
  }, [state]);
  const counting = state.seconds !== 0;
  const text = counting ? `${tr('appLResendCodeIn')} ${state._convertSecondsToMinutesAndSeconds(state.seconds)}` : '';
  return (
    <View testID="otp-timer" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <CustomTextWidget testID="otp-timer-countdown" text={text} style={textStyle(DEFAULT_FAMILY, 14, 600, CustomColor.primaryColor)} />
      {addHorizontalSpace(Dimensions.widthSize)}
      {counting ? null : (
        <Pressable
          testID="otp-timer-resend"
          accessibilityRole="link"
          accessibilityLabel={tr('appLResendCode')}
          accessibilityState={{ disabled: !state.canResend }}
          hitSlop={8}
          onPress={() => {
            if (state.canResend) state._resendCode();
          }}
        >
          <CustomTextWidget text="appLResendCode" style={CustomStyle.forgotPasswordStyle} />
        </Pressable>
      )}
    </View>
  );
});
