/*
 * Sends the new password and its confirmation with the password token that the accepted code left
 * in PasswordResetTokens. A reply ends the flow: the tokens go, the server's text is stored and
 * the success page opens, leading on to sign-in. A failed or empty answer is logged and opens
 * nothing.
 */
import { makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { AuthServices, log } from '@/backend/services/auth_service';
import { Controller } from '@/platform/controller';
import { TextEditingController } from '@/platform/text_editing_controller';
import { goToCongratulations } from '@/routes/congratulations';
import { Routes } from '@/routes/route_names';

import { PasswordResetTokens } from './password_reset_tokens';

/** Sets the new password with the token of the accepted code, then shows the success page. */
export class ResetPasswordController extends Controller {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isLoading = false;
  _commonSuccessModel: CommonSuccessModel | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  async resetPasswordPrecess(password: string, confirmPassword: string): Promise<CommonSuccessModel | undefined> {
    this.isLoading = true;
    try {
      const model = await AuthServices.resetPasswordApi({
        password,
        password_confirmation: confirmPassword,
        token: PasswordResetTokens.passwordToken ?? null,
      });
      if (!model) throw new Error('no reset password reply');
      this._commonSuccessModel = model;
      // Cleared only once a reply is there, so that a refused password can be corrected and sent
      // again with the same token. The clear also raises the generation, which makes a code reply
      // still under way stale.
      PasswordResetTokens.clear();
      // The password has changed even when the server sends no text: the success page still shows.
      void LocalStorage.saveSuccess(model.message.success[0] ?? '');
      goToCongratulations({ title: 'appLCongratulations', subtitle: LocalStorage.getSuccess() ?? '', next: Routes.signInScreen }, 'push');
    } catch (error) {
      log.error(error);
    }
    this.isLoading = false;
    return this._commonSuccessModel;
  }
}
