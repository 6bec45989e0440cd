import { makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { AuthServices, log } from '@/backend/services/auth_service';
import { Controller } from '@/platform/controller';
import { offAllNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';

/** Signs out on the server or deletes the account, then forgets the login. */
export class LogoutController extends Controller {
  isLoading = false;
  _commonSuccessModel: CommonSuccessModel | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** Without a stored token there is no server session to end: only the local one goes. */
  async logoutProcess(): Promise<void> {
    if (LocalStorage.getToken()) return this.run(() => AuthServices.logoutApi());
    await LocalStorage.logout();
    offAllNamed(Routes.welComeScreen);
  }

  deleteProcess(): Promise<void> {
    return this.run(() => AuthServices.deleteApi());
  }

  private async run(request: () => Promise<CommonSuccessModel | undefined>): Promise<void> {
    this.isLoading = true;
    const model = await request();
    if (model) {
      this._commonSuccessModel = model;
      void LocalStorage.logout();
      offAllNamed(Routes.welComeScreen);
    } else {
      log.error('logout or deletion failed');
    }
    this.isLoading = false;
  }
}
