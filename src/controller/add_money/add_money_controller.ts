import { Big } from 'big.js';
import { makeObservable, observable, observableRef } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { AddMoneyAuthorizeConfirmModel } from '@/backend/model/add_money/add_money_authorize_confirm_model';
import { AddMoneyInfoModel, Currency } from '@/backend/model/add_money/add_money_info_model';
import { AutomaticPaymentModel, AutomaticPaymentPaypalGatewayModel } from '@/backend/model/add_money/automatic_payment_model';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { AddMoneyServices } from '@/backend/services/add_money_service';
import { log } from '@/backend/services/api_services';
import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { sessionEnded } from '@/backend/utils/session_ended';
import { LoadSequence } from '@/controller/load_sequence';
import { paypalCheckoutHref } from '@/controller/donation/checkout_address';
import { checkoutRoad, openCardForm, openCheckout } from '@/controller/donation/open_checkout';
import { sendCard } from '@/helpers/card_body';
import { amountKeypad, KEYPAD_KEYS, KeypadAction, keypadText } from '@/helpers/money/amount_keypad';
import { amountLimitProblem, baseLimit, LimitLines, usableRate } from '@/helpers/money/gateway_rules';
import { tr } from '@/language/language_controller';
import { Controller } from '@/platform/controller';
import { onDemand } from '@/platform/on_demand';
import { put } from '@/platform/registry';
import { TextEditingController } from '@/platform/text_editing_controller';
import { goToCongratulations } from '@/routes/congratulations';
import { Routes } from '@/routes/route_names';

import { AddMoneyManualController } from './add_money_manual_controller';
import { AddMoneyBody, addMoneyBody, addMoneyRoad, limitLines } from './add_money_lines';

/**
 * Adding money to the wallet: the gateway currencies on offer, the chosen one with
 * its rate, limits and charges, the keypad's amount and the automatic road's checkout.
 */
export class AddMoneyController extends Controller {
  readonly amountTextController = new TextEditingController();
  baseCurrency = '';
  selectedAlias = '';
  selectedMethodName = 'Select Method';
  selectedGatewayType = '';
  selectedCurrencyCode = '';
  /** In the gateway currency, not converted. */
  fixedCharge = new Big(0);
  /** In the base currency; undefined while the chosen currency has no usable rate. */
  minLimit: Big | undefined = undefined;
  maxLimit: Big | undefined = undefined;
  percentCharge = new Big(0);
  /** Gateway currency units per one base-currency unit. */
  rate = new Big(0);
  currencyList: Currency[] = [];
  readonly cardNumberController = new TextEditingController();
  readonly expirationDateController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  trx = '';
  _addMoneyInfoModel: AddMoneyInfoModel | undefined = undefined;
  isLoading = false;
  isSubmitLoading = false;
  _automaticPaymentPaypalGatewayModel: AutomaticPaymentPaypalGatewayModel | undefined = undefined;
  isAuthorizeLoading = false;
  /** From a checkout road's first request until its checkout screen is open. */
  isCheckoutOpening = false;
  _automaticPaymentModel: AutomaticPaymentModel | undefined = undefined;
  _authorizeConfirmModel: AddMoneyAuthorizeConfirmModel | undefined = undefined;
  _authorizeSubmitModel: CommonSuccessModel | undefined = undefined;
  /** Registered with this controller and released with it. */
  readonly addMoneyManualController: AddMoneyManualController;
  enteredKeys: string[] = [];
  readonly keypadKeys = KEYPAD_KEYS;
  private readonly infoLoads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    this.addMoneyManualController = put(new AddMoneyManualController());
    makeObservable(this, {
      baseCurrency: observable,
      selectedAlias: observable,
      selectedMethodName: observable,
      selectedGatewayType: observable,
      selectedCurrencyCode: observable,
      fixedCharge: observableRef,
      minLimit: observableRef,
      maxLimit: observableRef,
      percentCharge: observableRef,
      rate: observableRef,
      currencyList: observableRef,
      trx: observable,
      _addMoneyInfoModel: observableRef,
      isLoading: observable,
      isSubmitLoading: observable,
      isAuthorizeLoading: observable,
      isCheckoutOpening: observable,
    });
  }

  override onInit(): void {
    void this.getAddMoneyInfo();
  }

  /** Overlapping loads (a pull to refresh while one runs) keep the newest reply that arrived. */
  async getAddMoneyInfo(): Promise<AddMoneyInfoModel | undefined> {
    await this.infoLoads.run(AddMoneyServices.addMoneyGetApi, (model) => {
      this._addMoneyInfoModel = model;
      this.currencyList = model.data.gateways.flatMap((g) => g.currencies);
      const first = model.data.gateways[0]?.currencies[0];
      if (first) {
        this.selectCurrency(first);
      } else {
        // Nothing to choose: a previous choice would send a currency the server no longer offers.
        this._clearChoice();
        log.error('the add-money information holds no gateway currency');
      }
      this.baseCurrency = model.data.baseCurr;
    });
    return this._addMoneyInfoModel;
  }

  /** The currency drop-down's choice; while an add is on its way it stays as it was sent. */
  selectCurrency(c: Currency): void {
    if (this.isAddMoneyBusy) return;
    this.selectedMethodName = c.name;
    this.selectedGatewayType = c.type;
    this.selectedAlias = c.alias;
    this.rate = c.rate;
    this.fixedCharge = c.fixedCharge;
    this.minLimit = baseLimit(c.minLimit, c.rate);
    this.maxLimit = baseLimit(c.maxLimit, c.rate);
    this.percentCharge = c.percentCharge;
    this.selectedCurrencyCode = c.currencyCode;
  }

  private _clearChoice(): void {
    this.selectedMethodName = 'Select Method';
    this.selectedGatewayType = '';
    this.selectedAlias = '';
    this.selectedCurrencyCode = '';
    this.rate = new Big(0);
    this.fixedCharge = new Big(0);
    this.percentCharge = new Big(0);
    this.minLimit = undefined;
    this.maxLimit = undefined;
  }

  /** Whether the chosen currency can take an amount: one is chosen and its rate converts. */
  get canAddMoney(): boolean {
    return this.selectedAlias !== '' && usableRate(this.rate);
  }

  get limitLines(): LimitLines {
    return limitLines({
      baseCurrency: this.baseCurrency,
      currencyCode: this.selectedCurrencyCode,
      rate: this.rate,
      fixedCharge: this.fixedCharge,
      percentCharge: this.percentCharge,
      minLimit: this.minLimit,
      maxLimit: this.maxLimit,
    });
  }

  /** One key action of the keypad; the amount text follows the entered keys, and stays while an add is on its way. */
  keypad(action: KeypadAction): void {
    if (this.isAddMoneyBusy) return;
    this.enteredKeys = amountKeypad(this.enteredKeys, action);
    this.amountTextController.text = keypadText(this.enteredKeys);
  }

  /** Whether a road's first request is on its way; the Add Money button shows the spinner meanwhile. */
  get isAddMoneyBusy(): boolean {
    return this.isSubmitLoading || this.isCheckoutOpening || this.addMoneyManualController.isLoading;
  }

  /** The Add Money button: checks the amount against the chosen currency, then follows its road. */
  async paymentProceed(): Promise<void> {
    if (this.isAddMoneyBusy) return;
    if (!LocalStorage.getToken()) {
      sessionEnded();
      return;
    }
    if (!this.canAddMoney) {
      CustomSnackBar.error('appLCurrencyUnavailable');
      return;
    }
    const problem = amountLimitProblem(this.amountTextController.text, this.minLimit, this.maxLimit);
    if (problem) {
      CustomSnackBar.error(problem);
      return;
    }
    const body = addMoneyBody(this.amountTextController.text, this.selectedAlias);
    switch (addMoneyRoad(this.selectedGatewayType, this.selectedAlias)) {
      case 'paypal':
        await this._checkoutRoad(async () => {
          const model = await this.automaticPaymentPaypalGatewaysProcess(body);
          return model && { address: paypalCheckoutHref(model.data.url) };
        });
        break;
      case 'automatic':
        await this._checkoutRoad(async () => {
          const model = await this.automaticPaymentGatewaysProcess(body);
          return model && { address: model.data.url };
        });
        break;
      case 'authorize':
        await this.authorizeAddMoneyProcess(body);
        break;
      case 'manual':
        void this.addMoneyManualController.manualPaymentGatewaysProcess(body);
        break;
      default:
        break;
    }
  }

  /** The Add Money button stays busy from a checkout road's first request until its checkout screen is open. */
  private _checkoutRoad(firstRequest: () => Promise<{ address: string | undefined } | undefined>): Promise<void> {
    return checkoutRoad(this, firstRequest, (address) => this._openCheckout(address));
  }

  async automaticPaymentPaypalGatewaysProcess(body: AddMoneyBody): Promise<AutomaticPaymentPaypalGatewayModel | undefined> {
    this.isSubmitLoading = true;
    const model = await AddMoneyServices.automaticPaymentPaypalGatewayApi(body);
    this.isSubmitLoading = false;
    if (this.isClosed) return undefined;
    this._automaticPaymentPaypalGatewayModel = model;
    return this._automaticPaymentPaypalGatewayModel;
  }

  async automaticPaymentGatewaysProcess(body: AddMoneyBody): Promise<AutomaticPaymentModel | undefined> {
    this.isSubmitLoading = true;
    const model = await AddMoneyServices.automaticPaymentGatewayApi(body);
    this.isSubmitLoading = false;
    if (this.isClosed) return undefined;
    this._automaticPaymentModel = model;
    return this._automaticPaymentModel;
  }

  /** The card road's first request; its transaction id goes with the card data of the card screen. */
  async authorizeAddMoneyProcess(body: AddMoneyBody): Promise<AddMoneyAuthorizeConfirmModel | undefined> {
    this.isSubmitLoading = true;
    const model = await AddMoneyServices.authorizeAddmoneyConfirmApi(body);
    if (this.isClosed) return undefined;
    this._authorizeConfirmModel = model;
    if (model) {
      this.trx = model.data.paymentInformations.trx;
      if (!(await openCardForm(this, () => onDemand('addMoneyCardForm'), { controller: this }))) return undefined;
    } else {
      log.error('card add-money request failed');
    }
    this.isSubmitLoading = false;
    return model;
  }

  /** The card screen's Confirm: the card data goes once; a refused card keeps only its number and expiry. */
  async authorizeAddMoneySubmit(): Promise<CommonSuccessModel | undefined> {
    if (this.isAuthorizeLoading) return undefined;
    this.isAuthorizeLoading = true;
    const model = await sendCard(this.trx, { cardNumberController: this.cardNumberController, expiryController: this.expirationDateController, cvvController: this.cvvController }, (body) => AddMoneyServices.authorizeAddMoneySubmitApi(body));
    if (this.isClosed) return undefined;
    if (model) {
      this._authorizeSubmitModel = model;
      goToCongratulations({ title: tr('appLCongratulations'), subtitle: tr('appLYourMoneyHasBeenSuccessfully'), next: Routes.bottomNavBarScreen }, 'replaceAll');
    } else {
      log.error('card add-money submission failed');
    }
    this.isAuthorizeLoading = false;
    return model;
  }

  /** The checkout in the payment web view; its first success page ends the flow. */
  private _openCheckout(address: string | undefined): Promise<void> {
    return openCheckout(this, this.selectedMethodName, address, () =>
      goToCongratulations({ title: tr('appLCongratulations'), subtitle: tr('appLYourMoneyHasBeenSuccessfully'), next: Routes.bottomNavBarScreen }, 'replaceAll'),
    );
  }
}
