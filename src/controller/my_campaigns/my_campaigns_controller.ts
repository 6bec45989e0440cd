import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import type { Campaign, Category, MyCampaignsModel } from '@/backend/model/my_campaigns/my_campaigns_model';
import { log, MyCampaignService } from '@/backend/services/my_campaigns_service';
import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';
import { currentRouteName, toNamed } from '@/platform/navigation';
import { onDemand } from '@/platform/on_demand';
import { put, remove } from '@/platform/registry';
import { Routes } from '@/routes/route_names';

import { UpdateCampaignsController } from './update_campaigns_controller';

/** The signed-in user's own campaigns: the list, deleting one, and opening the editors. */
export class MyCampaignsController extends Controller {
  isLoading = false;
  isDeleteLoading = false;
  _myCampaignsModel: MyCampaignsModel | undefined = undefined;
  _deleteCampaignModel: CommonSuccessModel | undefined = undefined;
  private isOpeningEditor = false;
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isDeleteLoading: observable,
      _myCampaignsModel: observableRef,
      _deleteCampaignModel: observableRef,
    });
  }

  override onInit(): void {
    void this.myCampaignsProcess();
  }

  override onClose(): void {
    // The edit form lives no longer than the list it was opened from.
    remove(UpdateCampaignsController);
  }

  get categories(): Category[] {
    return this._myCampaignsModel?.data.categories ?? [];
  }

  async myCampaignsProcess(): Promise<MyCampaignsModel | undefined> {
    await this.loads.run(MyCampaignService.myCampaignsProcessApi, (model) => (this._myCampaignsModel = model));
    return this._myCampaignsModel;
  }

  /** Deletes a campaign by its id as decimal text; the list reloads after a success. */
  async deleteCampaignProcess(id: string): Promise<CommonSuccessModel | undefined> {
    // One confirmation, one request: a second tap while it runs sends nothing.
    if (this.isDeleteLoading) return undefined;
    runInAction(() => (this.isDeleteLoading = true));
    const model = await MyCampaignService.deleteCampaignProcessApi({ target: id });
    if (this.isClosed) return undefined;
    runInAction(() => {
      if (model) {
        this._deleteCampaignModel = model;
        void this.myCampaignsProcess();
      } else {
        log.error(`no reply to the deletion of campaign ${id}`);
      }
      this.isDeleteLoading = false;
    });
    return model;
  }

  /** The add button: a campaign needs a category, so the form opens only once there are some. */
  goToCreateCampaigns(): void {
    if (this.categories.length === 0) CustomSnackBar.error('appLNoCategoryAvailable');
    else if (this.listOnTop()) toNamed(Routes.createCampaignsScreen);
  }

  /** Editors open from the list only: a second tap that lands after the first editor opened pushes nothing. */
  private listOnTop(): boolean {
    return currentRouteName() === Routes.myCampaignsScreen;
  }

  /**
   * Opens the edit form for a campaign. Every edit gets a new controller: one left by an
   * earlier edit is released first, so no picture or tab carries over.
   */
  async goToUpdateCampaigns(campaign: Campaign): Promise<void> {
    if (this.isOpeningEditor || !this.listOnTop()) return;
    this.isOpeningEditor = true;
    // The sanitizer's parser loads with the first edit, not with the app.
    const sanitizeHtml = await onDemand('htmlSanitizer').finally(() => (this.isOpeningEditor = false));
    if (this.isClosed || !this.listOnTop()) return;
    remove(UpdateCampaignsController);
    const update = put(new UpdateCampaignsController(this));
    update.fillFrom(campaign, sanitizeHtml);
    toNamed(Routes.updateCampaignsScreen);
  }
}
