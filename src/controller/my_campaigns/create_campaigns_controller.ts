/*
 * Adds the create request to the shared campaign form. A submission validates the form, turns the
 * first problem found into a message or silence, and only then hands the request to the inherited
 * save, whose running flag also serves as this screen's loading state.
 */
import { makeObservable, observableRef } from 'mobx';

import type { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { MyCampaignService } from '@/backend/services/my_campaigns_service';
import type { FormField } from '@/platform/form';
import { Routes } from '@/routes/route_names';

import { createProblem } from './campaign_form_fields';
import { CampaignFormController } from './campaign_form_controller';

/** A new campaign: one visit of the create screen. */
export class CreateCampaignsController extends CampaignFormController {
  _storeCampaignModel: CommonSuccessModel | undefined = undefined;

  constructor(...args: ConstructorParameters<typeof CampaignFormController>) {
    super(...args);
    // Subclass fields are set only after super returns, so the base constructor cannot make this
    // one observable.
    makeObservable(this, { _storeCampaignModel: observableRef });
  }

  get isStoreLoading(): boolean {
    return this._isSaving;
  }

  /** The main button: the form's required fields, the goal, then the picture. */
  async submit(form: FormField): Promise<void> {
    if (this.isStoreLoading) return;
    if (this.passes(createProblem(this.formValues(form.validate())))) await this.storeCampaignProcess();
  }

  async storeCampaignProcess(): Promise<CommonSuccessModel | undefined> {
    const model = await this.save(MyCampaignService.storeCampaignProcessApi, Routes.createCampaignsScreen);
    // A failed save gives undefined and leaves the earlier reply in place.
    if (model) this._storeCampaignModel = model;
    return model;
  }
}
