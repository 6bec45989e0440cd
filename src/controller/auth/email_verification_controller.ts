/*
 * Takes the code the user received by e-mail, has the server check it with the stored token and,
 * once accepted, marks the login as complete and opens the congratulations page.
 */
import { makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { AuthServices, log } from '@/backend/services/auth_service';
import { Controller } from '@/platform/controller';
import { logDebug } from '@/platform/logger';
import { TextEditingController } from '@/platform/text_editing_controller';
import { goToCongratulations } from '@/routes/congratulations';
import { Routes } from '@/routes/route_names';

/** Sends the e-mailed code; an accepted code signs the user in. */
export class EmailVerificationController extends Controller {
  readonly otpController = new TextEditingController();
  isLoading = false;
  _commonSuccessModel: CommonSuccessModel | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  async emailVerificationProcess(otp: string): Promise<void> {
    this.isLoading = true;
    try {
      const model = await AuthServices.emailVerificationApi({ otp });
      if (!model) throw new Error('no email verification reply');
      this._commonSuccessModel = model;
      // The e-mail is verified once the server says so, even without a text to show.
      void LocalStorage.saveSuccess(model.message.success[0] ?? '');
      // Neither this write nor the one before it is awaited, yet both values are read back just
      // below. The order relies on a write being visible to reads before its promise settles.
      void LocalStorage.isLoginSuccess();
      logDebug(String(LocalStorage.isLoggedIn()));
      goToCongratulations({ title: 'appLCongratulations', subtitle: LocalStorage.getSuccess() ?? '', next: Routes.bottomNavBarScreen }, 'push');
    } catch (error) {
      // A missing reply ends here too, so callers get a resolved promise either way and the
      // loading flag is still lowered.
      log.error(error);
    }
    this.isLoading = false;
  }
}
