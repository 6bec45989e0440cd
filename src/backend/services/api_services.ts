import { BasicSettingModel } from '@/backend/model/auth/basic_setting_model';
import { ApiMethod } from '@/backend/utils/api_method';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { bugLine, serviceCall } from './service_call';

export const log = createChannel('ApiServices');

/** Requests of many features that share one service file. */
export class ApiServices {
  static basicSettingApi(): Promise<BasicSettingModel | undefined> {
    return serviceCall(log, bugLine(' basic'), 'Something went Wrong!  basic api', async () => {
      const json = await new ApiMethod(true).get(ApiEndpoint.basicURL, { duration: 15, showResult: true });
      return json ? BasicSettingModel.fromJson(json) : undefined;
    });
  }
}
