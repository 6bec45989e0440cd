/*
 * Sends the three requests of a withdrawal through ApiMethod with bearer headers and turns the
 * JSON replies into models. Each call runs inside serviceCall, which gets the log channel, a
 * function that words the log line, and a fallback text. A missing reply becomes undefined, so
 * callers have to handle that result. The submission also reports its success to the user before
 * it returns the model.
 */
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { WithdrawInfoModel } from '@/backend/model/withdraw/withdraw_info_model';
import { WithdrawSubmitModel } from '@/backend/model/withdraw/withdraw_submit_model';
import { ApiMethod } from '@/backend/utils/api_method';
import { languageSettingsController } from '@/language/language_controller';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { confirmSuccess, serviceCall, withLanguage } from './service_call';

export const log = createChannel('WithdrawService');

const ladybugs = ':ladybug::ladybug::ladybug:';
/**
 * Curried: the call name is fixed when the request is set up, and the error is filled in only if a
 * line is needed.
 */
const ladybugLine = (call: string) => (error: unknown) => `${ladybugs} err from ${call} api service ==> ${String(error)} ${ladybugs}`;

/** Requests of a withdrawal: gateways, a gateway's fields, and the submission. */
export class WithdrawService {
  static withdrawInfoProcessApi(): Promise<WithdrawInfoModel | undefined> {
    return serviceCall(log, ladybugLine('WithdrawInfo'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).get(withLanguage(ApiEndpoint.withdrawInfoURL), { duration: 15 });
      // ApiMethod has already dealt with a failed request by the time json is undefined, so the
      // absence is just passed on.
      return json ? WithdrawInfoModel.fromJson(json) : undefined;
    });
  }

  static withdrawSubmitProcessApi(alias: string): Promise<WithdrawSubmitModel | undefined> {
    return serviceCall(log, ladybugLine('WithdrawSubmit'), 'Something went Wrong!', async () => {
      // Both query values are encoded so that they cannot split the query; an alias of "a&b" goes
      // out as "a%26b".
      const language = encodeURIComponent(languageSettingsController().selectedLanguage);
      const url = `${ApiEndpoint.withdrawInputFieldURL}?payment_gateway=${encodeURIComponent(alias)}&language=${language}`;
      const json = await new ApiMethod(false).get(url, { duration: 15 });
      return json ? WithdrawSubmitModel.fromJson(json) : undefined;
    });
  }

  /** One multipart request: the texts, then file k under field name k. */
  static withdrawConfirmProcessApi(fields: Record<string, string>, fieldNames: string[], filePaths: string[]): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, ladybugLine('WithdrawConfirm'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).multipartMultiFile(withLanguage(ApiEndpoint.withdrawSubmitURL), fields, fieldNames, filePaths);
      // Leaving here keeps a failed submission from reaching the success message below.
      if (!json) return undefined;
      const model = CommonSuccessModel.fromJson(json);
      // The money has left the wallet even when the server sends no text to show.
      confirmSuccess(model);
      return model;
    });
  }
}
