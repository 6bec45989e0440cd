/*
 * Loads the campaign list and the gallery when the controller starts, through two separate
 * LoadSequence objects. Each has its own loading flag, so one load can fail or run long without
 * touching the other. The models start undefined and are replaced whole by an accepted answer.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { CampaignModel } from '@/backend/model/drawer/campaign_model';
import { GalleryModel } from '@/backend/model/drawer/gallery_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';

/** Every campaign and the photo gallery; each loads on its own. */
export class CampaignController extends Controller {
  isLoading = false;
  isGalleryLoading = false;
  _campaignModel: CampaignModel | undefined = undefined;
  _galleryModel: GalleryModel | undefined = undefined;
  private readonly campaignLoads = new LoadSequence((on) => (this.isLoading = on), log);
  private readonly galleryLoads = new LoadSequence((on) => (this.isGalleryLoading = on), log);

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, isGalleryLoading: observable, _campaignModel: observableRef, _galleryModel: observableRef });
  }

  override onInit(): void {
    void this.campaignGet();
    void this.galleryGet();
  }

  async campaignGet(): Promise<CampaignModel | undefined> {
    // The result is read from the field after the run, so a failed load returns the earlier model,
    // or undefined when none has arrived.
    await this.campaignLoads.run(ApiServices.campaignAPi, (model) => (this._campaignModel = model));
    return this._campaignModel;
  }

  async galleryGet(): Promise<GalleryModel | undefined> {
    await this.galleryLoads.run(ApiServices.galleryAPi, (model) => (this._galleryModel = model));
    return this._galleryModel;
  }
}
