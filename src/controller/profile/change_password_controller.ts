/*
 * Sends the three password texts to the server and, on a readable reply, stores the model and
 * empties the input fields.
 */
import { makeObservable, observable } from 'mobx';

import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { Controller } from '@/platform/controller';
import { TextEditingController } from '@/platform/text_editing_controller';

/** Changes the signed-in user's password; the user stays signed in and on the screen. */
export class ChangePasswordController extends Controller {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isLoading = false;
  _commonSuccessModel: CommonSuccessModel | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** The server compares the passwords; they are sent as typed. */
  async changePasswordPrecess({
    confirmPassword,
    currentPassword,
    newPassword,
  }: {
    confirmPassword: string;
    currentPassword: string;
    newPassword: string;
  }): Promise<CommonSuccessModel | undefined> {
    this.isLoading = true;
    try {
      const model = await ApiServices.changePasswordApi({
        current_password: currentPassword,
        password: newPassword,
        password_confirmation: confirmPassword,
      });
      // Throwing here sends a missing reply down the same path as a failed request, before
      // anything is stored or cleared.
      if (!model) throw new Error('no change password reply');
      this._commonSuccessModel = model;
      // Clearing waits until the reply is known to be good, so after a failure the user can
      // correct what was typed.
      this.oldPasswordController.clear();
      this.newPasswordController.clear();
      this.confirmPasswordController.clear();
    } catch (error) {
      log.error(error);
    }
    // Reached after success and failure alike, because the catch logs the error and does not
    // rethrow it.
    this.isLoading = false;
    return this._commonSuccessModel;
  }
}
