import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import type { Campaign } from '@/backend/model/my_campaigns/my_campaigns_model';
import { MyCampaignService } from '@/backend/services/my_campaigns_service';
import type { FormField } from '@/platform/form';
import { Routes } from '@/routes/route_names';

import { updateProblem } from './campaign_form_fields';
import { CampaignFormController } from './campaign_form_controller';

/** One edit of one campaign; the next edit gets a new controller. */
export class UpdateCampaignsController extends CampaignFormController {
  targetId = '';
  _updateCampaignModel: CommonSuccessModel | undefined = undefined;

  constructor(...args: ConstructorParameters<typeof CampaignFormController>) {
    super(...args);
    makeObservable(this, { targetId: observable, _updateCampaignModel: observableRef });
  }

  get isUpdateLoading(): boolean {
    return this._isSaving;
  }

  /**
   * The form filled from a campaign of the list. A language without its own title or
   * description takes the first language's; the picture is always picked anew.
   */
  fillFrom(campaign: Campaign, cleanHtml: (html: string) => string): void {
    runInAction(() => {
      this.goalController.text = campaign.ourGoal;
      this.targetId = String(campaign.id);
      this.selectCategory(campaign.campaignCategory);
      const first = this.languageCodes[0];
      this.languageCodes.forEach((code, i) => {
        this.titleControllers[i].text = campaign.title.titleFor(code) ?? campaign.title.titleFor(first) ?? '';
        this.editorControllers[i].setHtml(cleanHtml(campaign.desc.descFor(code) ?? campaign.desc.descFor(first) ?? ''));
      });
    });
  }

  /** The main button: the form's required fields, every language's texts, a new picture, then the goal. */
  async submit(form: FormField): Promise<void> {
    if (this.isUpdateLoading) return;
    if (this.passes(updateProblem({ ...this.formValues(form.validate()), targetId: this.targetId }))) await this.updateCampaignProcess();
  }

  async updateCampaignProcess(): Promise<CommonSuccessModel | undefined> {
    const model = await this.save(MyCampaignService.updateCampaignProcessApi, Routes.updateCampaignsScreen, this.targetId);
    if (model) this._updateCampaignModel = model;
    return model;
  }
}
