import { makeObservable, observable } from 'mobx';

import { ForgotPasswordEmailModel } from '@/backend/model/auth/forgot_password_email_model';
import { AuthServices, log } from '@/backend/services/auth_service';
import { Controller } from '@/platform/controller';
import { navigationRef, toNamed } from '@/platform/navigation';
import { put, runInScope } from '@/platform/registry';
import { TextEditingController } from '@/platform/text_editing_controller';
import { Routes } from '@/routes/route_names';

import { PasswordResetTokens } from './password_reset_tokens';

/** Asks the server to e-mail a reset code; the dialog and the code screen's resend share it. */
export class ForgotPasswordController extends Controller {
  readonly emailController = new TextEditingController();
  isLoading = false;
  _forgotPasswordOtpModel: ForgotPasswordEmailModel | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /**
   * The registered controller, or a new one owned by the page on top, so it
   * (and the address typed into it) leaves with that page rather than living on.
   */
  static register(): ForgotPasswordController {
    const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    const make = () => put(new ForgotPasswordController());
    return key ? runInScope(key, make) : make();
  }

  override onClose(): void {
    PasswordResetTokens.clear();
  }

  async forgotPasswordProcess(email: string): Promise<ForgotPasswordEmailModel | undefined> {
    this.isLoading = true;
    const sentAt = PasswordResetTokens.generation;
    try {
      const model = await AuthServices.forgotPasswordEmailApi({ credentials: email });
      if (!model) throw new Error('no forgot password reply');
      // A resend answered after the code was accepted (or the flow was left) would undo that step.
      if (PasswordResetTokens.generation !== sentAt) throw new Error('forgot password reply came too late');
      this._forgotPasswordOtpModel = model;
      PasswordResetTokens.saveResetToken(model.data.user.token);
      toNamed(Routes.resetOtpScreen);
    } catch (error) {
      log.error(error);
    }
    this.isLoading = false;
    return this._forgotPasswordOtpModel;
  }
}
