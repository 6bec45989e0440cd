import { makeObservable, observable, observableRef } from 'mobx';

import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { KycInfoModel } from '@/backend/model/kyc/kyc_info_model';
import { KYCService, log } from '@/backend/services/kyc_service';
import { Controller } from '@/platform/controller';
import { TextEditingController } from '@/platform/text_editing_controller';

import { buildDynamicForm, FileInput, FormInput, formTextParts } from '@/controller/dynamic_form/dynamic_form';
import { pickedImagePath, withPickedImage } from '@/controller/dynamic_form/picked_images';

/** Loads the server-defined verification form and sends its texts and images in one request. */
export class KYCController extends Controller {
  isLoading = false;
  isSubmitLoading = false;
  _kycInfoModel: KycInfoModel | undefined = undefined;
  _kYCSubmitModel: CommonSuccessModel | undefined;
  /** One text per server field, by the field's index, whatever its kind. */
  inputFieldControllers: TextEditingController[] = [];
  inputFields: FormInput[] = [];
  inputFileFields: FileInput[] = [];
  /** Entry k: the field name and the path of one picked image; a name occurs once. */
  listFieldName: string[] = [];
  listImagePath: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isSubmitLoading: observable,
      _kycInfoModel: observableRef,
      inputFields: observableRef,
      inputFileFields: observableRef,
      listFieldName: observableRef,
      listImagePath: observableRef,
    });
  }

  override onInit(): void {
    void this.kycInfoProcess();
  }

  /** The status of the loaded information; undefined until a load succeeded. */
  get kycStatus(): number | undefined {
    return this._kycInfoModel?.data.kycStatus;
  }

  async kycInfoProcess(): Promise<void> {
    this.isLoading = true;
    const model = await KYCService.kycInfoProcessApi();
    if (model) {
      this._kycInfoModel = model;
      this._buildForm(model);
    } else {
      this._onError('no KYC information');
    }
    this.isLoading = false;
  }

  async kYCSubmitProcess(): Promise<void> {
    const info = this._kycInfoModel;
    if (!info) return;
    this.isSubmitLoading = true;
    const fields = formTextParts(
      info.data.userKyc,
      this.inputFieldControllers.map((c) => c.text),
    );
    const model = await KYCService.kYCSubmitProcessApi(fields, [...this.listFieldName], [...this.listImagePath]);
    if (model) {
      this._kYCSubmitModel = model;
      // The status changed on the server: the old form is dropped whole, so a failed
      // reload shows no stale form that could be sent again.
      this._kycInfoModel = undefined;
      this._clearForm();
      void this.kycInfoProcess();
    } else {
      this._onError('KYC submission failed');
    }
    this.isSubmitLoading = false;
  }

  /** The picked image of a file field; a second pick replaces the first in place. */
  setImage(name: string, path: string): void {
    ({ listFieldName: this.listFieldName, listImagePath: this.listImagePath } = withPickedImage(this, name, path));
  }

  /** The path picked for a file field, if any. */
  imagePathOf(name: string): string | undefined {
    return pickedImagePath(this, name);
  }

  private _buildForm(model: KycInfoModel): void {
    // A rebuild drops what was typed and picked for the previous form.
    const form = buildDynamicForm(model.data.userKyc);
    this.inputFieldControllers = form.texts.map((t) => new TextEditingController(t));
    this.inputFields = form.inputFields;
    this.inputFileFields = form.inputFileFields;
    this.listFieldName = [];
    this.listImagePath = [];
  }

  private _clearForm(): void {
    this.inputFieldControllers = [];
    this.inputFields = [];
    this.inputFileFields = [];
    this.listFieldName = [];
    this.listImagePath = [];
  }

  private _onError(error: unknown): void {
    log.error(error);
  }
}
