/*
 * Loads the signed-in user's investments into an observable model. `onInit` starts the load,
 * `canLoad` is asked before each request, and `LoadSequence` switches `isLoading` and passes a
 * good reply to the callback that stores it.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { MyInvestmentPlanModel } from '@/backend/model/investment/my_investment_plan_model';
import { InvestmentServices, log } from '@/backend/services/investment_service';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';

/** The plans the signed-in user has bought. */
export class MyInvestmentsController extends Controller {
  isLoading = false;
  _myInvestmentPlanModel: MyInvestmentPlanModel | undefined = undefined;
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, _myInvestmentPlanModel: observableRef });
  }

  /** A guest (or a user signed out by a 401) would send the request without a token. */
  get canLoad(): boolean {
    return LocalStorage.isLoggedIn() && !LocalStorage.getIsGuest();
  }

  override onInit(): void {
    void this.myInvestmentPlanProcess();
  }

  async myInvestmentPlanProcess(): Promise<MyInvestmentPlanModel | undefined> {
    // Without a signed-in user the method ends here: `isLoading` is not touched and the model
    // keeps its value, undefined before a first load.
    if (!this.canLoad) return this._myInvestmentPlanModel;
    await this.loads.run(InvestmentServices.myInvestmentPlanProcessApi, (model) => (this._myInvestmentPlanModel = model));
    // A failed load stores nothing, so this is then the earlier model.
    return this._myInvestmentPlanModel;
  }
}
