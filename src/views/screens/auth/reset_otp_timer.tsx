import React, { useState } from 'react';

import { ForgotPasswordController } from '@/controller/auth/forgot_password_controller';
import { logDebug } from '@/platform/logger';

import { OtpCountdownRow, OtpCountdownState } from './otp_countdown';

export { OtpCountdownState as _OtpTimerState };

/** Asks for a new code with the address of the forgot-password dialog, then counts down again. */
export function resendResetCode(state: OtpCountdownState): void {
  const controller = ForgotPasswordController.register();
  const email = controller.emailController.text;
  logDebug(email);
  if (email === '') return;
  void controller.forgotPasswordProcess(email);
  state.restart();
}

/** The countdown under the reset-code field, with the resend link once it has run out. */
export function ResetOtpTimer() {
  const [state] = useState(() => new OtpCountdownState());
  return (
    <OtpCountdownRow
      state={state}
      onResend={() => resendResetCode(state)}
      testID="reset-otp-timer"
      countdownTestID="reset-otp-countdown"
      resendTestID="reset-otp-resend"
    />
  );
}
