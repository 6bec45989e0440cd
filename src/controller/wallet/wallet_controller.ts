/*
 * Loads the wallet as soon as the controller starts and publishes the model to observers. Loads
 * share one LoadSequence, which gets callbacks for the loading flag and the model instead of the
 * controller itself.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { WalletModel } from '@/backend/model/wallet/wallet_model';
import { DashboardService, log } from '@/backend/services/dashboard_service';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';

/** The wallet's balances and history; a failed load keeps what the last one showed. */
export class WalletController extends Controller {
  isLoading = false;
  _walletModel: WalletModel | undefined = undefined;
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    // Tracked by reference: replacing the model notifies observers, changing a field inside it
    // does not.
    makeObservable(this, { isLoading: observable, _walletModel: observableRef });
  }

  override onInit(): void {
    void this.walletProcess();
  }

  async walletProcess(): Promise<WalletModel | undefined> {
    await this.loads.run(DashboardService.walletProcessApi, (model) => (this._walletModel = model));
    return this._walletModel;
  }
}
