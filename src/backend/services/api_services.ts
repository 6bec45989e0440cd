import { BasicSettingModel } from '@/backend/model/auth/basic_setting_model';
import { DashboardModel } from '@/backend/model/dashbaord/dashboard_model';
import { CampaignDetailsModel } from '@/backend/model/drawer/campaign_details_model';
import { CampaignModel } from '@/backend/model/drawer/campaign_model';
import { GalleryModel } from '@/backend/model/drawer/gallery_model';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { ProfileModel } from '@/backend/model/profile/profile_model';
import { LanguageModel } from '@/backend/model/drawer/language_model';
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { ApiMethod } from '@/backend/utils/api_method';
import { languageSettingsController } from '@/language/language_controller';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { bugLine, confirmSuccess, serviceCall, withLanguage } from './service_call';

export const log = createChannel('ApiServices');

const languageCode = () => languageSettingsController().selectedLanguage;

const profileUpdateLine = (error: unknown) => `err from profile update api service ==> ${String(error)}`;

// The change is made once the server answers 200, with or without a text to show.
function successReply(json: unknown): CommonSuccessModel {
  const model = CommonSuccessModel.fromJson(json);
  confirmSuccess(model);
  return model;
}

/**
 * Public listings go with plain headers for a guest, and also when no login token
 * is stored (a 401 left both flags clear): a bearer request without a token would
 * not be sent at all.
 */
export function publicListingIsBasic(): boolean {
  return LocalStorage.getIsGuest() || !LocalStorage.getToken();
}

/** Requests of many features that share one service file. */
export class ApiServices {
  static profileApi(): Promise<ProfileModel | undefined> {
    return serviceCall(log, bugLine('profile'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).get(ApiEndpoint.profileURL, { duration: 15, showResult: true });
      return json ? ProfileModel.fromJson(json) : undefined;
    });
  }

  static updateProfileWithoutImageApi(body: Record<string, string>): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, profileUpdateLine, 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).post(ApiEndpoint.profileUpdateURL, body, { code: 200 });
      return json ? successReply(json) : undefined;
    });
  }

  static updateProfileWithImageApi(body: Record<string, string>, filePath: string): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, profileUpdateLine, 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).multipart(ApiEndpoint.profileUpdateURL, body, filePath);
      return json ? successReply(json) : undefined;
    });
  }

  static changePasswordApi(body: { current_password: string; password: string; password_confirmation: string }): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('change password'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).post(ApiEndpoint.changePasswordURL, body, { code: 200, duration: 15, showResult: true });
      return json ? successReply(json) : undefined;
    });
  }

  static basicSettingApi(): Promise<BasicSettingModel | undefined> {
    return serviceCall(log, bugLine(' basic'), 'Something went Wrong!  basic api', async () => {
      const json = await new ApiMethod(true).get(ApiEndpoint.basicURL, { duration: 15, showResult: true });
      return json ? BasicSettingModel.fromJson(json) : undefined;
    });
  }

  static languageApi(): Promise<LanguageModel | undefined> {
    return serviceCall(log, bugLine('language'), 'Something went Wrong! languageModel api', async () => {
      const json = await new ApiMethod(LocalStorage.getIsGuest()).get(ApiEndpoint.languageURL, { duration: 15, showResult: true });
      return json ? LanguageModel.fromJson(json) : undefined;
    });
  }

  /** Signed-in or visitor variant by the logged-in flag, like the loads that call it. */
  static dashbordApi(): Promise<DashboardModel | undefined> {
    return serviceCall(log, bugLine('add dashboard'), 'Something went Wrong! dashbaord api Info ', async () => {
      const url = withLanguage(ApiEndpoint.dashboardURl);
      log.info(url);
      const json = await new ApiMethod(!LocalStorage.isLoggedIn()).get(url, { duration: 45, showResult: true });
      return json ? DashboardModel.fromJson(json) : undefined;
    });
  }

  static campaignAPi(): Promise<CampaignModel | undefined> {
    return serviceCall(log, bugLine('add campaign'), 'Something went Wrong! campaignModel api Info ', async () => {
      const json = await new ApiMethod(publicListingIsBasic()).get(withLanguage(ApiEndpoint.campaignURL), { duration: 20, showResult: true });
      return json ? CampaignModel.fromJson(json) : undefined;
    });
  }

  static galleryAPi(): Promise<GalleryModel | undefined> {
    return serviceCall(log, bugLine('gallery'), 'Something went Wrong! GalleryModel api Info ', async () => {
      const json = await new ApiMethod(publicListingIsBasic()).get(withLanguage(ApiEndpoint.galleryURL), { duration: 20, showResult: true });
      return json ? GalleryModel.fromJson(json) : undefined;
    });
  }

  static campaignDetailsAPi(id: string): Promise<CampaignDetailsModel | undefined> {
    return serviceCall(log, bugLine('add campaignDetailsModel'), 'Something went Wrong! campaignDetailsModel api Info ', async () => {
      const url = `${ApiEndpoint.campaignDetailsURL}${encodeURIComponent(id)}&language=${encodeURIComponent(languageCode())}`;
      const json = await new ApiMethod(publicListingIsBasic()).get(url, { duration: 15, showResult: true });
      return json ? CampaignDetailsModel.fromJson(json) : undefined;
    });
  }
}
