import { InvestmentPlanModel } from '@/backend/model/investment/investment_plan_model';
import { ApiMethod } from '@/backend/utils/api_method';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { serviceCall, withLanguage } from './service_call';

export const log = createChannel('InvestmentServices');

const ladybugLine = (call: string) => (error: unknown) =>
  `:ladybug::ladybug::ladybug: err from ${call} api service ==> ${String(error)} :ladybug::ladybug::ladybug:`;

/** Requests of the investment plans and the user's investments. */
export class InvestmentServices {
  static investmentPlanProcessApi(): Promise<InvestmentPlanModel | undefined> {
    return serviceCall(log, ladybugLine('InvestmentPlan'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).get(withLanguage(ApiEndpoint.investmentPlanURL));
      return json ? InvestmentPlanModel.fromJson(json) : undefined;
    });
  }
}
