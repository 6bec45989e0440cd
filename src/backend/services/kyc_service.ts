import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { KycInfoModel } from '@/backend/model/kyc/kyc_info_model';
import { ApiMethod } from '@/backend/utils/api_method';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { confirmSuccess, serviceCall, withLanguage } from './service_call';

export const log = createChannel('KYCService');

const ladybugs = ':ladybug::ladybug::ladybug:';
const ladybugLine = (call: string) => (error: unknown) => `${ladybugs} err from ${call} api service ==> ${String(error)} ${ladybugs}`;

/** Requests of identity verification. */
export class KYCService {
  static kycInfoProcessApi(): Promise<KycInfoModel | undefined> {
    return serviceCall(log, ladybugLine('KycInfo'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).get(withLanguage(ApiEndpoint.kycInfoURL), { duration: 15 });
      return json ? KycInfoModel.fromJson(json) : undefined;
    });
  }

  /** One multipart request: the texts by field name, then file k under field name k. */
  static kYCSubmitProcessApi(fields: Record<string, string>, fieldNames: string[], filePaths: string[]): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, ladybugLine('KYCSubmit'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).multipartMultiFile(withLanguage(ApiEndpoint.kycSubmitURL), fields, fieldNames, filePaths);
      if (!json) return undefined;
      const model = CommonSuccessModel.fromJson(json);
      // The server has taken the papers even when it sends no text to show.
      confirmSuccess(model);
      return model;
    });
  }
}
