/*
 * Loads the about-us content when the controller starts and exposes it, with a loading flag, as
 * MobX state. LoadSequence runs the request, switches the flag and hands over the model.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { AboutUsModel } from '@/backend/model/about_us/about_us_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { LoadSequence } from '@/controller/load_sequence';
import { Controller } from '@/platform/controller';

/** The about-us page, loaded once per visit. */
export class AboutUsController extends Controller {
  isLoading = false;
  _aboutUsModel: AboutUsModel | undefined = undefined;
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, _aboutUsModel: observableRef });
  }

  override onInit(): void {
    void this.aboutUsGet();
  }

  /**
   * Returns the stored model rather than this call's reply, so a load that delivers nothing gives
   * the earlier model, or undefined if there was none.
   */
  async aboutUsGet(): Promise<AboutUsModel | undefined> {
    await this.loads.run(ApiServices.aboutUsApi, (model) => (this._aboutUsModel = model));
    return this._aboutUsModel;
  }
}
