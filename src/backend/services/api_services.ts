import { BasicSettingModel } from '@/backend/model/auth/basic_setting_model';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { ProfileModel } from '@/backend/model/profile/profile_model';
import { LanguageModel } from '@/backend/model/drawer/language_model';
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { ApiMethod } from '@/backend/utils/api_method';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { bugLine, confirmSuccess, serviceCall } from './service_call';

export const log = createChannel('ApiServices');

const profileUpdateLine = (error: unknown) => `err from profile update api service ==> ${String(error)}`;

// The change is made once the server answers 200, with or without a text to show.
function successReply(json: unknown): CommonSuccessModel {
  const model = CommonSuccessModel.fromJson(json);
  confirmSuccess(model);
  return model;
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
}
