/*
 * Fetches one campaign's details on start, taking the id from the dashboard controller, so
 * selectedCampaignId has to be set before this controller is registered.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { CampaignDetailsModel } from '@/backend/model/drawer/campaign_details_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';
import { put } from '@/platform/registry';

import { DashboardController } from './dashboard_controller';

/** The campaign of the details page: the one the dashboard holds as selected, loaded once. */
export class CampaigngDetailsController extends Controller {
  readonly dashboardController: DashboardController;
  isButtonGapHidden = true;
  isLoading = false;
  _campaignDetailsModel: CampaignDetailsModel | undefined = undefined;
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    // put returns the dashboard already registered, when there is one, instead of the new object;
    // that is how the id chosen elsewhere reaches this controller.
    this.dashboardController = put(new DashboardController());
    makeObservable(this, { isButtonGapHidden: observable, isLoading: observable, _campaignDetailsModel: observableRef });
  }

  override onInit(): void {
    void this.campaignDetailsGet();
  }

  async campaignDetailsGet(): Promise<CampaignDetailsModel | undefined> {
    // Read once before the request, so a later selection does not change which campaign this load
    // asks for.
    const id = this.dashboardController.selectedCampaignId;
    await this.loads.run(() => ApiServices.campaignDetailsAPi(id), (model) => (this._campaignDetailsModel = model));
    return this._campaignDetailsModel;
  }
}
