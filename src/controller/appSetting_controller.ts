import { makeObservable, observable } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import type { BasicSettingModel } from '@/backend/model/auth/basic_setting_model';
import { joinUrl } from '@/helpers/url_join';
import { appTitle } from '@/platform/app_title';
import { Controller } from '@/platform/controller';
import { createChannel, logDebug } from '@/platform/logger';
import { find, isRegistered } from '@/platform/registry';
import { CustomColor } from '@/utils/custom_color';
import { HexColor } from '@/utils/hex_color';

export const DEFAULT_OTP_SECONDS = 60;

const log = createChannel('ApiServices');

/** The server's basic settings, loaded once per run and applied to the app. */
export class AppSettingsController extends Controller {
  baseUrl = '';
  otpExpSeconds = DEFAULT_OTP_SECONDS;
  private _isLoading = false;
  _appSettingsModel: BasicSettingModel | undefined;

  constructor() {
    super();
    makeObservable<AppSettingsController, '_isLoading'>(this, { baseUrl: observable, otpExpSeconds: observable, _isLoading: observable });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  override onInit(): void {
    void this.getSplashAndOnboardData();
  }

  async getSplashAndOnboardData(): Promise<void> {
    this._isLoading = true;
    try {
      // The services and their models are not part of start-up.
      const { ApiServices } = await import('./app_settings_services');
      const model = await ApiServices.basicSettingApi();
      if (!model) throw new Error('no basic settings');
      this._appSettingsModel = model;
      this.saveInfo();
    } catch (error) {
      log.error(error);
    }
    this._isLoading = false;
  }

  /** Applies the last reply: image addresses, onboarding content, title, code lifetime, colour. */
  saveInfo(): void {
    const data = this._appSettingsModel?.data;
    if (!data) return;
    this.baseUrl = data.baseUrl;
    const logo = joinUrl(this.baseUrl, data.logoImagePath, data.allLogo.siteFav);
    logDebug(logo, this.baseUrl, '---------');
    void LocalStorage.saveAppLogo(logo);
    void LocalStorage.saveSplashScreenImage(joinUrl(this.baseUrl, data.imagePath, data.splashScreen.splashScreenImage));
    // Without onboarding records the onboarding content stays as stored; the rest still applies.
    const onboard = data.onboardScreen[0];
    if (onboard) {
      void LocalStorage.saveOnboardScreenImage(joinUrl(this.baseUrl, data.imagePath, onboard.image));
      void LocalStorage.saveOnBoardTitle(onboard.title);
      void LocalStorage.saveOnBoardSubTitle(onboard.subTitle);
    }
    appTitle.set(data.allLogo.siteName);
    this.otpExpSeconds = data.allLogo.otpExpSeconds;
    CustomColor.setPrimaryColor(new HexColor(data.allLogo.baseColor, CustomColor.primaryArgb).value);
  }
}

/** The server's image base; empty until the start-up settings arrived. */
export function imageBaseUrl(): string {
  return isRegistered(AppSettingsController) ? find(AppSettingsController).baseUrl : '';
}
