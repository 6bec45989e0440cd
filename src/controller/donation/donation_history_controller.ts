import { makeObservable, observable, observableRef } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { DonationHistoryModel } from '@/backend/model/donation/donation_history_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';
import { logDebug } from '@/platform/logger';

/** The signed-in user's donations; a guest or signed-out user has none to load. */
export class DonationHistoryController extends Controller {
  private _isLoading = false;
  _donationHistoryModel: DonationHistoryModel | undefined = undefined;
  private readonly loads = new LoadSequence((on) => (this._isLoading = on), log);

  constructor() {
    super();
    makeObservable<DonationHistoryController, '_isLoading'>(this, { _isLoading: observable, _donationHistoryModel: observableRef });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Whether the history can be asked for: only a signed-in user has one. */
  get canLoad(): boolean {
    return LocalStorage.isLoggedIn() && !LocalStorage.getIsGuest();
  }

  override onInit(): void {
    void this.donateHistoryGet();
  }

  async donateHistoryGet(): Promise<DonationHistoryModel | undefined> {
    logDebug('Donation History 1234');
    // The request would carry no token; the screen shows its empty state instead.
    if (!this.canLoad) return this._donationHistoryModel;
    await this.loads.run(ApiServices.donateHistoryApi, (model) => (this._donationHistoryModel = model));
    return this._donationHistoryModel;
  }
}
