/*
 * Lists, creates, updates and deletes the user's campaigns with bearer headers and the selected
 * language. The three changing requests pass their reply through confirmed, which shows the
 * server's text and returns the model, while the list is returned without a message. Failures of
 * any of them end in serviceCall.
 */
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { MyCampaignsModel } from '@/backend/model/my_campaigns/my_campaigns_model';
import { ApiMethod } from '@/backend/utils/api_method';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { confirmSuccess, serviceCall, withLanguage } from './service_call';

export const log = createChannel('MyCampaignService');

const ladybugs = ':ladybug::ladybug::ladybug:';
/**
 * Filled in two steps: the call's name now, the error only when serviceCall catches one.
 */
const ladybugLine = (call: string) => (error: unknown) => `${ladybugs} err from ${call} api service ==> ${String(error)} ${ladybugs}`;
const FAILED = 'Something went Wrong!';

/** A success reply whose first text is shown. */
function confirmed(json: Record<string, unknown> | undefined): CommonSuccessModel | undefined {
  // An empty reply stays silent: no success text and no failure text, only undefined.
  if (!json) return undefined;
  const model = CommonSuccessModel.fromJson(json);
  // An empty success list shows nothing, yet the model is still returned, so callers should judge
  // success by the model and not by the snack bar.
  confirmSuccess(model);
  return model;
}

/** Requests of the signed-in user's own campaigns. */
export class MyCampaignService {
  static myCampaignsProcessApi(): Promise<MyCampaignsModel | undefined> {
    return serviceCall(log, ladybugLine('MyCampaigns'), FAILED, async () => {
      const json = await new ApiMethod(false).get(withLanguage(ApiEndpoint.myCampaignsURL), { duration: 15 });
      return json ? MyCampaignsModel.fromJson(json) : undefined;
    });
  }

  static deleteCampaignProcessApi(body: { target: string }): Promise<CommonSuccessModel | undefined> {
    // The request is awaited inside the argument, so a rejection skips confirmed and goes straight
    // to serviceCall.
    return serviceCall(log, ladybugLine('DeleteCampaign'), FAILED, async () =>
      // Servers answer a deletion with 201 or with 200; both mean it is gone.
      confirmed(await new ApiMethod(false).post(withLanguage(ApiEndpoint.myCampaignsDeleteURL), body, { code: [200, 201], duration: 30 })),
    );
  }

  /** The text fields in their order, then the picture under "image". */
  static storeCampaignProcessApi(fields: Record<string, string>, imagePath: string): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, ladybugLine('StoreCampaign'), FAILED, async () =>
      confirmed(await new ApiMethod(false).multipart(withLanguage(ApiEndpoint.myCampaignsStoreURL), fields, imagePath)),
    );
  }

  static updateCampaignProcessApi(fields: Record<string, string>, imagePath: string): Promise<CommonSuccessModel | undefined> {
    // Differs from storing only in its address and error line. The id of the campaign has no
    // parameter of its own, so it must be among the fields.
    return serviceCall(log, ladybugLine('UpdateCampaign'), FAILED, async () =>
      confirmed(await new ApiMethod(false).multipart(withLanguage(ApiEndpoint.myCampaignsUpdateURL), fields, imagePath)),
    );
  }
}
