import { makeObservable, observable, observableRef } from 'mobx';

import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { ManualDonationGatewayModel } from '@/backend/model/donation/menual_donation_model';
import { ApiServices, log } from '@/backend/services/api_services';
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

/** The manual gateway's road of a donation: its form, proof images and confirmation. */
export class DonationMenualController extends Controller {
  isLoading = false;
  isConfirmLoading = false;
  _manualDonationGatewayModel: ManualDonationGatewayModel | undefined = undefined;
  _manualDonationConfirmModel: CommonSuccessModel | undefined = undefined;
  /** One text per server field, by the field's index, whatever its kind. */
  inputFieldControllers: TextEditingController[] = [];
  /** Text inputs, drop-downs and proof tiles, in server order. */
  inputFields: ManualInput[] = [];
  /** Entry k: the field name and the path of one picked proof image; a name occurs once. */
  listFieldName: string[] = [];
  listImagePath: string[] = [];
  trx = '';
  requestAmount = '';
  exchangeRate = '';
  totalCharge = '';
  willGet = '';
  payableAmount = '';

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isConfirmLoading: observable,
      _manualDonationGatewayModel: observableRef,
      inputFields: observableRef,
      listFieldName: observableRef,
      listImagePath: observableRef,
      trx: observable,
      requestAmount: observable,
      exchangeRate: observable,
      totalCharge: observable,
      willGet: observable,
      payableAmount: observable,
    });
  }

  /** Sends the first donation request of a manual gateway, then builds its form and opens the preview. */
  async manualDonationGatewayProcess(body: Record<string, unknown>): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    // A new donation drops what was typed and picked for an earlier one.
    this._clearForm();
    const model = await ApiServices.menualDonationAPi(body);
    if (this.isClosed) return;
    if (model) {
      this._manualDonationGatewayModel = model;
      const form = buildManualForm(model.data.inputFields);
      this.inputFieldControllers = form.texts.map((t) => new TextEditingController(t));
      this.inputFields = form.inputFields;
      const info = model.data.paymentInformations;
      this.trx = info.trx;
      this.requestAmount = info.requestAmount;
      this.exchangeRate = info.exchangeRate;
      this.totalCharge = info.totalCharge;
      this.willGet = info.willGet;
      this.payableAmount = info.payableAmount;
      this.isLoading = false;
      toNamed(Routes.donatePreviewScreen);
    } else {
      log.error('manual donation gateway request failed');
      this.isLoading = false;
    }
  }

  /** Sends the form's texts and the picked proof images; required ones must be there first. */
  async manualPaymentProcess(): Promise<void> {
    const model = this._manualDonationGatewayModel;
    if (!model || this.isConfirmLoading) return;
    const fields = model.data.inputFields;
    const texts = this.inputFieldControllers.map((c) => c.text);
    const missing = missingRequired(fields, texts, this.listFieldName);
    const problem = missingFieldsMessage(missing, tr);
    if (problem) {
      CustomSnackBar.error(problem);
      return;
    }
    this.isConfirmLoading = true;
    const reply = await ApiServices.donationMultipartMenualAPi(manualConfirmFields(this.trx, fields, texts), [...this.listFieldName], [...this.listImagePath]);
    if (this.isClosed) return;
    if (reply) {
      this._manualDonationConfirmModel = reply;
      this.isConfirmLoading = false;
      this._goToSuccessScreen();
    } else {
      // The preview keeps the texts and images for another try.
      log.error('manual donation confirmation failed');
    }
    this.isConfirmLoading = false;
  }

  /** The success screen translates the keys itself. */
  _goToSuccessScreen(): void {
    goToCongratulations({ title: 'appLCongratulations', subtitle: 'appLDonationSuccessfully', next: Routes.bottomNavBarScreen }, 'replaceAll');
  }

  /** The file of a file field; a second pick replaces the first in place. */
  setImage(name: string, path: string): void {
    ({ listFieldName: this.listFieldName, listImagePath: this.listImagePath } = withPickedImage(this, name, path));
  }

  imagePathOf(name: string): string | undefined {
    return pickedImagePath(this, name);
  }

  private _clearForm(): void {
    this.inputFields = [];
    this.listImagePath = [];
    this.listFieldName = [];
    this.inputFieldControllers = [];
  }
}
