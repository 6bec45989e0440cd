import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { InvestmentPlanModel } from '@/backend/model/investment/investment_plan_model';
import { InvestmentServices, log } from '@/backend/services/investment_service';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';
import { goToCongratulations } from '@/routes/congratulations';
import { Routes } from '@/routes/route_names';

/** The purchase body: the price of ONE unit as the server wrote it, and the quantity. */
export function purchaseBody(amountInvest: string, quantity: number): { invest_amount: string; qtybutton: number } {
  return { invest_amount: amountInvest, qtybutton: quantity };
}

/** The plans on offer, and the plan whose quantity stepper is open. */
export class InvestmentPlanController extends Controller {
  selectedPlanIndex = -1;
  quantity = 1;
  isLoading = false;
  isPurchaseLoading = false;
  _investmentPlanModel: InvestmentPlanModel | undefined = undefined;
  _planPurchaseModel: CommonSuccessModel | undefined = undefined;
  /** The selected plan's slug: the selection follows its plan when a refresh reorders the list. */
  private selectedSlug: string | undefined = undefined;
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    makeObservable(this, {
      selectedPlanIndex: observable,
      quantity: observable,
      isLoading: observable,
      isPurchaseLoading: observable,
      _investmentPlanModel: observableRef,
    });
  }

  override onInit(): void {
    if (LocalStorage.isLoggedIn()) void this.investmentPlanProcess();
  }

  async investmentPlanProcess(): Promise<InvestmentPlanModel | undefined> {
    await this.loads.run(InvestmentServices.investmentPlanProcessApi, (model) => {
      this._investmentPlanModel = model;
      if (this.selectedSlug === undefined) return;
      const index = model.data.plans.findIndex((p) => p.slug === this.selectedSlug);
      this.selectedPlanIndex = index;
      if (index < 0) this.close();
    });
    return this._investmentPlanModel;
  }

  /**
   * Buys `quantity` units of the plan. A press while a purchase runs sends nothing.
   * A 200 answer means the server has bought the plan, even with no text to show.
   */
  async planPurchaseProcess(amountInvest: string, slug: string): Promise<CommonSuccessModel | undefined> {
    if (this.isPurchaseLoading) return this._planPurchaseModel;
    runInAction(() => (this.isPurchaseLoading = true));
    try {
      const model = await InvestmentServices.planPurchaseProcessApi(purchaseBody(amountInvest, this.quantity), slug);
      if (this.isClosed) return undefined;
      if (model === undefined) throw new Error('no purchase reply');
      runInAction(() => (this._planPurchaseModel = model));
      goToCongratulations({ title: 'appLCongratulations', subtitle: model.message.success[0] ?? '', next: Routes.bottomNavBarScreen }, 'push');
    } catch (error) {
      log.error(error);
    } finally {
      runInAction(() => (this.isPurchaseLoading = false));
    }
    return this._planPurchaseModel;
  }

  /** "Purchase" on a plan: its stepper opens at 1, any other closes. */
  select(index: number): void {
    this.quantity = 1;
    this.selectedPlanIndex = index;
    this.selectedSlug = this._investmentPlanModel?.data.plans[index]?.slug;
  }

  increment(): void {
    this.quantity += 1;
  }

  /** Minus at 1 closes the stepper. */
  decrement(): void {
    if (this.quantity === 1) this.close();
    else this.quantity -= 1;
  }

  private close(): void {
    this.selectedPlanIndex = -1;
    this.selectedSlug = undefined;
    this.quantity = 1;
  }
}
