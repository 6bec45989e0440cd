import { makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SignInModel } from '@/backend/model/auth/sign_in_model';
import { AuthServices, log } from '@/backend/services/auth_service';
import { Controller } from '@/platform/controller';
import { offAllNamed, toNamed } from '@/platform/navigation';
import { TextEditingController } from '@/platform/text_editing_controller';
import { Routes } from '@/routes/route_names';

/** Signs a user in; an unverified e-mail leads to the code screen instead of home. */
export class SignInController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isLoading = false;
  _signInModel: SignInModel | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  async signInProcess(email: string, password: string): Promise<SignInModel | undefined> {
    this.isLoading = true;
    try {
      const model = await AuthServices.signInApi({ email, password });
      if (!model) throw new Error('no sign in reply');
      this._signInModel = model;
      if (model.data.user.emailVerified !== 0) this._goToSavedUser(model);
      else this._goToEmailVerification(model);
    } catch (error) {
      log.error(error);
    }
    this.isLoading = false;
    return this._signInModel;
  }

  private _goToSavedUser(model: SignInModel): void {
    void LocalStorage.saveToken(model.data.token);
    void LocalStorage.isLoginSuccess();
    // The address as typed, which is what the user will recognise in the drawer.
    void LocalStorage.saveEmail(this.emailController.text);
    void LocalStorage.saveGuestUser(false);
    offAllNamed(Routes.bottomNavBarScreen);
  }

  // The token lets the code screen ask on the user's behalf; the user stays signed out until verified.
  private _goToEmailVerification(model: SignInModel): void {
    void LocalStorage.saveToken(model.data.token);
    toNamed(Routes.emailVerificationScreen);
  }
}
