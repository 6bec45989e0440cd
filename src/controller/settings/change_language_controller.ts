import { makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { LanguageModel } from '@/backend/model/drawer/language_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { languageSettingsController } from '@/language/language_controller';
import { CampaignController } from '@/controller/dashboard/campaign_controller';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { Controller } from '@/platform/controller';
import { toNamed } from '@/platform/navigation';
import { find, isRegistered } from '@/platform/registry';
import { Routes } from '@/routes/route_names';

export class ChangeLanguageController extends Controller {
  selectedLanguageName = 'English';
  languageNameList: string[] = [];
  isLoading = false;
  _languageModel: LanguageModel | undefined;

  constructor() {
    super();
    // The screen starts from the language in use, so the button alone changes nothing.
    const language = languageSettingsController();
    this.selectedLanguageName = language.languageList.find((l) => l.code === language.selectedLanguage)?.name ?? 'English';
    makeObservable(this, { selectedLanguageName: observable, languageNameList: observable, isLoading: observable });
  }

  override onInit(): void {
    void this.languageGet();
  }

  async languageGet(): Promise<void> {
    this.isLoading = true;
    const model = await ApiServices.languageApi();
    if (model) {
      this._languageModel = model;
      this.languageNameList = [...this.languageNameList, ...model.data.map((d) => d.name)];
      const current = model.data.find((d) => d.code === languageSettingsController().selectedLanguage);
      if (current) this.selectedLanguageName = current.name;
    } else {
      log.error('language list did not load');
    }
    this.isLoading = false;
  }

  /** The code of the chosen name, from this list or the one loaded at start. */
  selectedCode(): string | undefined {
    const name = this.selectedLanguageName;
    const fromModel = this._languageModel?.data.find((d) => d.name === name)?.code;
    return fromModel ?? languageSettingsController().languageList.find((l) => l.name === name)?.code;
  }

  /**
   * Applies the chosen language, then opens the home screen on top. The home below
   * keeps its controllers, which the pushed home shares: their texts come from the
   * server in the old language, so they load again in the new one.
   */
  applyAndContinue(): void {
    const code = this.selectedCode();
    const language = languageSettingsController();
    const changed = code !== undefined && code !== language.selectedLanguage;
    if (code) language.changeLanguage(code);
    if (changed) reloadHomeTexts();
    toNamed(Routes.bottomNavBarScreen);
  }
}

/** The home's loads whose replies are in the selected language; the profile has none. */
function reloadHomeTexts(): void {
  if (isRegistered(DashboardController)) void find(DashboardController).refresh();
  if (isRegistered(CampaignController)) {
    const campaigns = find(CampaignController);
    void campaigns.campaignGet();
    void campaigns.galleryGet();
  }
  if (isRegistered(InvestmentPlanController) && LocalStorage.isLoggedIn()) void find(InvestmentPlanController).investmentPlanProcess();
}
