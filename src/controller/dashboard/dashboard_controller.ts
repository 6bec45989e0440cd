import { makeObservable, observable, observableRef } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { CampaignsDatum, DashboardModel } from '@/backend/model/dashbaord/dashboard_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { LoadSequence } from '@/controller/load_sequence';
import { ProfileController } from '@/controller/profile/profile_controller';
import { Controller } from '@/platform/controller';
import { logDebug } from '@/platform/logger';
import { put } from '@/platform/registry';

/** Position of the last campaign marked "default"; `previous` when none is. */
export function defaultIndexOf(campaigns: readonly CampaignsDatum[], previous: number): number {
  let index = previous;
  campaigns.forEach((c, i) => {
    if (c.isDefault === 1) index = i;
  });
  return index;
}

/**
 * The home dashboard's data, for a signed-in user or a visitor, and the campaign the
 * user is looking at or donating to.
 */
export class DashboardController extends Controller {
  selectedCampaignId = '';
  defaultCampaignIndex = 0;
  isLoading = false;
  _dashboardModel: DashboardModel | undefined = undefined;
  _noAuthDashboardModel: DashboardModel | undefined = undefined;
  private readonly loads = new LoadSequence((on) => (this.isLoading = on), log);

  constructor() {
    super();
    put(new ProfileController());
    makeObservable(this, {
      selectedCampaignId: observable,
      defaultCampaignIndex: observable,
      isLoading: observable,
      _dashboardModel: observableRef,
      _noAuthDashboardModel: observableRef,
    });
  }

  override onInit(): void {
    logDebug('Dashboard Fetch');
    logDebug(String(LocalStorage.isLoggedIn()));
    void this.refresh();
  }

  /** The load of the current session mode: signed in by the logged-in flag, else the visitor one. */
  refresh(): Promise<DashboardModel | undefined> {
    return LocalStorage.isLoggedIn() ? this.getDashboard() : this.guestDashboard();
  }

  async getDashboard(): Promise<DashboardModel | undefined> {
    logDebug(`isLoggedIn: ${LocalStorage.isLoggedIn()}`);
    logDebug(`getIsGuest: ${LocalStorage.getIsGuest()}`);
    await this.loads.run(ApiServices.dashbordApi, (model) => {
      this._dashboardModel = model;
      this.defaultCampaignIndex = defaultIndexOf(model.data.campaigns.data, this.defaultCampaignIndex);
    });
    return this._dashboardModel;
  }

  async guestDashboard(): Promise<DashboardModel | undefined> {
    await this.loads.run(ApiServices.dashbordApi, (model) => {
      this._noAuthDashboardModel = model;
      this.defaultCampaignIndex = defaultIndexOf(model.data.campaigns.data, this.defaultCampaignIndex);
    });
    return this._noAuthDashboardModel;
  }

  /**
   * The model of the current session mode. The same flag picks the load, so after a
   * sign-out or a 401 nothing reads a model that was never loaded.
   */
  get currentModel(): DashboardModel | undefined {
    return LocalStorage.isLoggedIn() ? this._dashboardModel : this._noAuthDashboardModel;
  }

  /** The featured campaign, never past the end of the list; none when the list is empty. */
  get featuredCampaign(): CampaignsDatum | undefined {
    const list = this.currentModel?.data.campaigns.data ?? [];
    if (list.length === 0) return undefined;
    return list[Math.min(Math.max(this.defaultCampaignIndex, 0), list.length - 1)];
  }
}
