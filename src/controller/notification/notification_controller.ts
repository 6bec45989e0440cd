/*
 * Loads the user's notifications into an observable model, at start and whenever notificationGet
 * is called, and sends no request for a guest or a signed-out user.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { NotificationModel } from '@/backend/model/notification/notification_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';

/** The signed-in user's notifications; a guest has none to load. */
export class NotificationController extends Controller {
  isLoading = false;
  _notificationModel: NotificationModel | undefined = undefined;
  /**
   * LoadSequence switches isLoading through this callback, so notificationGet does not touch the
   * flag itself.
   */
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, _notificationModel: observableRef });
  }

  /** Only a signed-in user has notifications; anyone else would send no token. */
  get canLoad(): boolean {
    return LocalStorage.isLoggedIn() && !LocalStorage.getIsGuest();
  }

  override onInit(): void {
    if (this.canLoad) void this.notificationGet();
  }

  async notificationGet(): Promise<NotificationModel | undefined> {
    // Without a session the last loaded model comes back, or undefined if there was none.
    if (!this.canLoad) return this._notificationModel;
    await this.loads.run(ApiServices.notificationApi, (model) => (this._notificationModel = model));
    return this._notificationModel;
  }
}
