import { Big } from 'big.js';
import { makeObservable, observable, observableRef } from 'mobx';

import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { PaymentGateway, Type, WithdrawInfoModel } from '@/backend/model/withdraw/withdraw_info_model';
import { WithdrawSubmitModel } from '@/backend/model/withdraw/withdraw_submit_model';
import { log, WithdrawService } from '@/backend/services/withdraw_service';
import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { FileInput, FormInput, missingFieldsMessage } from '@/controller/dynamic_form/dynamic_form';
import { pickedImagePath, withPickedImage } from '@/controller/dynamic_form/picked_images';
import { checkedAmount } from '@/helpers/money/amount_entry';
import { amountKeypad, KEYPAD_KEYS, keypadText } from '@/helpers/money/amount_keypad';
import { totalCharge } from '@/helpers/money/gateway_rules';
import { tr } from '@/language/language_controller';
import { Controller } from '@/platform/controller';
import { toNamed } from '@/platform/navigation';
import { TextEditingController } from '@/platform/text_editing_controller';
import { goToCongratulations } from '@/routes/congratulations';
import { Routes } from '@/routes/route_names';

import { buildWithdrawForm, missingWithdrawFields, withdrawConfirmFields } from './withdraw_fields';
import { normalisedAmount, withdrawAmountProblem, WithdrawFigures, withdrawFigures, withdrawFiguresUsable } from './withdraw_figures';

/** A withdrawal: the gateways and amount, then the gateway's fields, the preview and the submission. */
export class WithdrawController extends Controller {
  amountTextController = new TextEditingController();
  keypadKeys: string[] = [...KEYPAD_KEYS];
  enteredKeys: string[] = [];
  paymentGatewayList: PaymentGateway[] = [];
  selectedGateway: PaymentGateway | undefined = undefined;
  selectedBalanceType: Type | undefined = undefined;
  rate = new Big(0);
  minLimit: Big | undefined = new Big(0);
  maxLimit: Big | undefined = new Big(0);
  fixedCharge: Big | undefined = new Big(0);
  percentCharge: Big | undefined = new Big(0);
  totalCharge = new Big(0);
  isLoading = false;
  isSubmitLoading = false;
  _isConfirmLoading = false;
  _withdrawInfoModel: WithdrawInfoModel | undefined = undefined;
  _withdrawSubmitModel: WithdrawSubmitModel | undefined = undefined;
  _withdrawConfirmModel: CommonSuccessModel | undefined = undefined;
  /** One text per server field, by the field's index, whatever its kind; a select field's text is its shown option. */
  inputFieldControllers: TextEditingController[] = [];
  inputFields: FormInput[] = [];
  inputFileFields: FileInput[] = [];
  /** Entry k: the field name and the path of one picked file; a name occurs once. */
  listImagePath: string[] = [];
  listFieldName: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      enteredKeys: observableRef,
      paymentGatewayList: observableRef,
      selectedGateway: observableRef,
      selectedBalanceType: observableRef,
      rate: observableRef,
      minLimit: observableRef,
      maxLimit: observableRef,
      fixedCharge: observableRef,
      percentCharge: observableRef,
      totalCharge: observableRef,
      isLoading: observable,
      isSubmitLoading: observable,
      _isConfirmLoading: observable,
      _withdrawInfoModel: observableRef,
      inputFields: observableRef,
      inputFileFields: observableRef,
      listImagePath: observableRef,
      listFieldName: observableRef,
    });
  }

  override onInit(): void {
    void this.withdrawInfoProcess();
  }

  get isConfirmLoading(): boolean {
    return this._isConfirmLoading;
  }

  /** The wallet currency code; empty until the information loaded. */
  get walletCode(): string {
    return this._withdrawInfoModel?.data.userWallets.currency.code ?? '';
  }

  /** The currency code of the chosen gateway's first currency. */
  get gatewayCode(): string {
    return this.selectedGateway?.currencies[0]?.currencyCode ?? '';
  }

  get figures(): WithdrawFigures {
    return { rate: this.rate, minLimit: this.minLimit, maxLimit: this.maxLimit, fixedCharge: this.fixedCharge, percentCharge: this.percentCharge };
  }

  /** Whether the chosen gateway's figures were read and its rate can convert amounts at all. */
  get rateUsable(): boolean {
    return withdrawFiguresUsable(this.figures);
  }

  /** A wallet type and a gateway with a currency are chosen, so the amount screen can be used. */
  get isReady(): boolean {
    return this._withdrawInfoModel !== undefined && this.selectedBalanceType !== undefined && this.selectedGateway?.currencies[0] !== undefined;
  }

  async withdrawInfoProcess(): Promise<WithdrawInfoModel | undefined> {
    this.isLoading = true;
    // A reply without gateways or types must not leave an earlier choice behind.
    this.selectedGateway = undefined;
    this.selectedBalanceType = undefined;
    this.paymentGatewayList = [];
    try {
      const model = await WithdrawService.withdrawInfoProcessApi();
      if (this.isClosed) return undefined;
      if (!model) throw new Error('no withdraw information');
      this._withdrawInfoModel = model;
      this.selectedGateway = model.data.paymentGateways[0];
      this.selectedBalanceType = model.data.balanceType.types[0];
      this.paymentGatewayList = [...model.data.paymentGateways];
      this.chargeCalculate();
    } catch (error) {
      log.error(error);
    }
    this.isLoading = false;
    return this._withdrawInfoModel;
  }

  /** The rate, limits and charges of the chosen gateway's first currency, in the wallet currency. */
  chargeCalculate(): void {
    const c = this.selectedGateway?.currencies[0];
    if (!c) throw new Error('the chosen gateway has no currency');
    const f = withdrawFigures(c);
    this.rate = f.rate;
    this.minLimit = f.minLimit;
    this.maxLimit = f.maxLimit;
    this.percentCharge = f.percentCharge;
    this.fixedCharge = f.fixedCharge;
  }

  // While the Withdraw request runs, the checked amount and choice stay as they were sent.
  selectBalanceType(type: Type): void {
    if (this.isSubmitLoading) return;
    this.selectedBalanceType = type;
  }

  selectGateway(gateway: PaymentGateway): void {
    if (this.isSubmitLoading) return;
    this.selectedGateway = gateway;
    try {
      this.chargeCalculate();
    } catch (error) {
      log.error(error);
    }
  }

  onKeyTap(index: number): void {
    if (this.isSubmitLoading) return;
    const key = KEYPAD_KEYS[index];
    if (key) this._setKeys(amountKeypad(this.enteredKeys, { kind: 'tap', key }));
  }

  onKeyLongPress(index: number): void {
    if (this.isSubmitLoading) return;
    const key = KEYPAD_KEYS[index];
    if (key) this._setKeys(amountKeypad(this.enteredKeys, { kind: 'longPress', key }));
  }

  /** The Withdraw button: the amount is checked here, the server sees only amounts that pass. */
  onWithdrawPressed(): void {
    if (this.isSubmitLoading || !this.isReady) return;
    const problem = withdrawAmountProblem(this.amountTextController.text, this.figures, this.selectedBalanceType?.balance ?? '0');
    if (problem) {
      CustomSnackBar.error(tr(problem));
      return;
    }
    void this.withdrawSubmitProcess();
  }

  async withdrawSubmitProcess(): Promise<WithdrawSubmitModel | undefined> {
    const gateway = this.selectedGateway;
    if (this.isSubmitLoading || !gateway) return this._withdrawSubmitModel;
    this.isSubmitLoading = true;
    try {
      const model = await WithdrawService.withdrawSubmitProcessApi(gateway.alias);
      if (this.isClosed) return undefined;
      if (!model) throw new Error('no withdraw input fields');
      this._withdrawSubmitModel = model;
      this._getDynamicInputField(model);
      if (!this.fixedCharge || !this.percentCharge) throw new Error('the gateway figures are not usable');
      this.totalCharge = totalCharge(checkedAmount(this.amountTextController.text), this.fixedCharge, this.percentCharge);
      toNamed(Routes.withdrawPreviewScreen);
    } catch (error) {
      log.error(error);
    }
    this.isSubmitLoading = false;
    return this._withdrawSubmitModel;
  }

  /** A fresh form for the gateway's fields: what was typed or picked before is dropped. */
  _getDynamicInputField(model: WithdrawSubmitModel): void {
    this.inputFieldControllers = [];
    this.inputFields = [];
    this.inputFileFields = [];
    this.listImagePath = [];
    this.listFieldName = [];
    const form = buildWithdrawForm(model.data.inputFields);
    this.inputFieldControllers = form.texts.map((t) => new TextEditingController(t));
    this.inputFields = form.inputFields;
    this.inputFileFields = form.inputFileFields;
  }

  async withdrawConfirmProcess(): Promise<CommonSuccessModel | undefined> {
    const gateway = this.selectedGateway;
    const type = this.selectedBalanceType;
    const fields = this._withdrawSubmitModel?.data.inputFields;
    if (this._isConfirmLoading || !gateway || !type || !fields) return this._withdrawConfirmModel;
    const texts = this.inputFieldControllers.map((c) => c.text);
    const missing = missingWithdrawFields(fields, texts, this.listFieldName);
    const problem = missingFieldsMessage(missing, tr);
    if (problem) {
      CustomSnackBar.error(problem);
      return this._withdrawConfirmModel;
    }
    this._isConfirmLoading = true;
    const body = withdrawConfirmFields(
      { alias: gateway.alias, amount: normalisedAmount(this.amountTextController.text), walletType: type.value },
      fields,
      texts,
    );
    const model = await WithdrawService.withdrawConfirmProcessApi(body, [...this.listFieldName], [...this.listImagePath]);
    if (this.isClosed) return undefined;
    if (model) {
      this._withdrawConfirmModel = model;
      this.inputFields = [];
      this.inputFileFields = [];
      this.listImagePath = [];
      this.listFieldName = [];
      this.inputFieldControllers = [];
      this._goToSuccessScreen();
    } else {
      // The preview keeps every text and file for another try.
      log.error('withdraw confirmation failed');
    }
    this._isConfirmLoading = false;
    return this._withdrawConfirmModel;
  }

  _goToSuccessScreen(): void {
    const subtitle = this._withdrawConfirmModel?.message.success[0] ?? 'appLWithdrawSuccessfully';
    goToCongratulations({ title: 'appLCongratulations', subtitle, next: Routes.bottomNavBarScreen }, 'push');
  }

  /** The file of a file field; a second pick replaces the first in place. */
  setImage(name: string, path: string): void {
    ({ listFieldName: this.listFieldName, listImagePath: this.listImagePath } = withPickedImage(this, name, path));
  }

  imagePathOf(name: string): string | undefined {
    return pickedImagePath(this, name);
  }

  private _setKeys(keys: string[]): void {
    this.enteredKeys = keys;
    this.amountTextController.text = keypadText(keys);
  }
}
