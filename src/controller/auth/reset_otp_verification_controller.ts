/*
 * Exchanges the typed code for the token that authorises the new password. The reset token is read
 * from the shared PasswordResetTokens, and the token of the reply is stored there before the
 * new-password screen opens. Closing the controller clears both, which also makes a code reply
 * still under way stale.
 */
import { makeObservable, observable } from 'mobx';

import { ResetOtpModel } from '@/backend/model/auth/reset_otp_model';
import { AuthServices, log } from '@/backend/services/auth_service';
import { Controller } from '@/platform/controller';
import { toNamed } from '@/platform/navigation';
import { TextEditingController } from '@/platform/text_editing_controller';
import { Routes } from '@/routes/route_names';

import { PasswordResetTokens } from './password_reset_tokens';

/** Sends the e-mailed code with the reset token and keeps the token for the new password. */
export class ResetOtpVerificationController extends Controller {
  readonly otpController = new TextEditingController();
  isLoading = false;
  _resetOtpModel: ResetOtpModel | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  // Leaving the code screen leaves the reset: its tokens go with it.
  override onClose(): void {
    PasswordResetTokens.clear();
  }

  async resetOtpProcess(otp: string): Promise<ResetOtpModel | undefined> {
    this.isLoading = true;
    // Taken before the await: clear() and savePasswordToken() both raise this number, so a request
    // sent at 3 whose screen closes meanwhile finds 4, and its token is dropped.
    const sentAt = PasswordResetTokens.generation;
    try {
      const model = await AuthServices.resetOtpApi({ otp, token: PasswordResetTokens.resetToken ?? null });
      if (!model) throw new Error('no reset otp reply');
      if (PasswordResetTokens.generation !== sentAt) throw new Error('reset otp reply came after the reset was left');
      this._resetOtpModel = model;
      PasswordResetTokens.savePasswordToken(model.data.passwordResetData.token);
      toNamed(Routes.resetPasswordScreen);
    } catch (error) {
      log.error(error);
    }
    this.isLoading = false;
    return this._resetOtpModel;
  }
}
