import { makeObservable, observable, observableRef } from 'mobx';

import { ManualPaymentGatewayModel } from '@/backend/model/add_money/manual_payment_gateway_model';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { AddMoneyServices } from '@/backend/services/add_money_service';
import { log } from '@/backend/services/api_services';
import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { missingFieldsMessage } from '@/controller/dynamic_form/dynamic_form';
import { buildManualForm, ManualInput, manualConfirmFields, missingRequired } from '@/controller/dynamic_form/manual_form';
import { pickedImagePath, withPickedImage } from '@/controller/dynamic_form/picked_images';
import { tr } from '@/language/language_controller';
import { Controller } from '@/platform/controller';
import { toNamed } from '@/platform/navigation';
import { TextEditingController } from '@/platform/text_editing_controller';
import { goToCongratulations } from '@/routes/congratulations';
import { Routes } from '@/routes/route_names';

import type { AddMoneyBody } from './add_money_lines';

/** The manual gateway's road of adding money: its form, proof images and confirmation. */
export class AddMoneyManualController extends Controller {
  /** One text per server field, by the field's index, whatever its kind. */
  inputFieldControllers: TextEditingController[] = [];
  /** Text inputs, drop-downs and proof tiles, in server order. */
  inputFields: ManualInput[] = [];
  /** Entry k: the field name and the path of one picked proof image; a name occurs once. */
  listImagePath: string[] = [];
  listFieldName: string[] = [];
  trx = '';
  isLoading = false;
  isConfirmLoading = false;
  _manualPaymentGetGatewayModel: ManualPaymentGatewayModel | undefined = undefined;
  _manualPaymentConfirmModel: CommonSuccessModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      inputFields: observableRef,
      listImagePath: observableRef,
      listFieldName: observableRef,
      trx: observable,
      isLoading: observable,
      isConfirmLoading: observable,
      _manualPaymentGetGatewayModel: observableRef,
    });
  }

  /** Sends the add through the manual gateway, then builds its form and opens the preview. */
  async manualPaymentGatewaysProcess(body: AddMoneyBody): Promise<ManualPaymentGatewayModel | undefined> {
    if (this.isLoading) return undefined;
    this.isLoading = true;
    // A new add drops what was typed and picked for an earlier one.
    this.inputFields = [];
    this.listImagePath = [];
    this.listFieldName = [];
    this.inputFieldControllers = [];
    const model = await AddMoneyServices.manualPaymentApi(body);
    if (this.isClosed) return undefined;
    if (model) {
      this._manualPaymentGetGatewayModel = model;
      const form = buildManualForm(model.data.inputFields);
      this.inputFieldControllers = form.texts.map((t) => new TextEditingController(t));
      this.inputFields = form.inputFields;
      this.trx = model.data.paymentInformations.trx;
      this.isLoading = false;
      toNamed(Routes.addMoneyPreview);
    } else {
      log.error('manual add-money request failed');
      this.isLoading = false;
    }
    return model;
  }

  /** Sends the form's texts and the picked proof images; required ones must be there first. */
  async manualPaymentProcess(): Promise<CommonSuccessModel | undefined> {
    const model = this._manualPaymentGetGatewayModel;
    if (!model || this.isConfirmLoading) return undefined;
    const fields = model.data.inputFields;
    const texts = this.inputFieldControllers.map((c) => c.text);
    const problem = missingFieldsMessage(missingRequired(fields, texts, this.listFieldName), tr);
    if (problem) {
      CustomSnackBar.error(problem);
      return undefined;
    }
    this.isConfirmLoading = true;
    const reply = await AddMoneyServices.addMoneyManualConfirmedApi(manualConfirmFields(this.trx, fields, texts), [...this.listFieldName], [...this.listImagePath]);
    this.isConfirmLoading = false;
    if (this.isClosed) return undefined;
    if (reply) {
      this._manualPaymentConfirmModel = reply;
      this._goToSuccessScreen();
    } else {
      // The preview keeps the texts and images for another try.
      log.error('manual add-money confirmation failed');
    }
    return reply;
  }

  /** Over the preview; the success screen translates the keys itself. */
  _goToSuccessScreen(): void {
    goToCongratulations({ title: 'appLCongratulations', subtitle: 'appLYourMoneyHasBeenSuccessfully', next: Routes.bottomNavBarScreen }, 'push');
  }

  /** The proof image of a file field; a second pick replaces the first in place. */
  setImage(name: string, path: string): void {
    ({ listFieldName: this.listFieldName, listImagePath: this.listImagePath } = withPickedImage(this, name, path));
  }

  imagePathOf(name: string): string | undefined {
    return pickedImagePath(this, name);
  }
}
