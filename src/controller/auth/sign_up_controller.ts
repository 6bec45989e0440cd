/*
 * Registers an account and stores the token of the reply before the next page is chosen. An
 * emailVerified of exactly 1 sets the logged-in flag and leads home; any other value leads to the
 * code screen without that flag. A failed or empty reply is logged and opens no page.
 */
import { makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SignUpModel } from '@/backend/model/auth/sign_up_model';
import { AuthServices, log } from '@/backend/services/auth_service';
import { Controller } from '@/platform/controller';
import { toNamed } from '@/platform/navigation';
import { TextEditingController } from '@/platform/text_editing_controller';
import { Routes } from '@/routes/route_names';

/** Registers a new account and leads it home or to the e-mail code. */
export class SignUpController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /**
   * Goes out as the text 'on' or 'off' in the policy field.
   */
  isAgreed = false;
  private _isLoading = false;
  _signUpModel: SignUpModel | undefined;

  constructor() {
    super();
    // _isLoading is private, so its name has to be given as a type argument before makeObservable
    // accepts the key. The isLoading getter reads it, so observers of the getter are told of
    // changes.
    makeObservable<SignUpController, '_isLoading'>(this, { isAgreed: observable, _isLoading: observable });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  async signUpProcess(email: string, firstName: string, lastName: string, password: string): Promise<void> {
    this._isLoading = true;
    try {
      const model = await AuthServices.signUpApi({
        first_name: firstName,
        last_name: lastName,
        email,
        password,
        policy: this.isAgreed ? 'on' : 'off',
      });
      if (!model) throw new Error('no sign up reply');
      this._signUpModel = model;
      void LocalStorage.saveToken(model.data.token);
      if (model.data.user.emailVerified === 1) {
        void LocalStorage.isLoginSuccess();
        toNamed(Routes.bottomNavBarScreen);
      } else {
        this._goToEmailVerification();
      }
    } catch (error) {
      log.error(error);
    }
    this._isLoading = false;
  }

  _goToEmailVerification(): void {
    toNamed(Routes.emailVerificationScreen);
  }
}
