import React, { useState } from 'react';

import { SignUpResendOtpController } from '@/controller/auth/sign_up_resend_otp_controller';

import { OtpCountdownRow, OtpCountdownState } from './otp_countdown';

/** The e-mail code's countdown state. */
export class _OtpTimerState extends OtpCountdownState {
  /** Asks for a new code without waiting for the answer, and counts down again at once. */
  _resendCode(): void {
    void SignUpResendOtpController.register().signUpResendOtpProcess();
    this.restart();
  }
}

/** The countdown under the e-mail code field, and the resend link once it has run out. */
export function OtpTimer() {
  const [state] = useState(() => new _OtpTimerState());
  return (
    <OtpCountdownRow
      state={state}
      onResend={() => state._resendCode()}
      testID="otp-timer"
      countdownTestID="otp-timer-countdown"
      resendTestID="otp-timer-resend"
    />
  );
}
