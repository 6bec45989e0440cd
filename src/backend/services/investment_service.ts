/*
 * Loads the investment plans and the user's own investments, and buys a plan. All three requests
 * use bearer headers and carry the selected language, and serviceCall turns a failure into a
 * logged line, a snack bar and undefined.
 */
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { InvestmentPlanModel } from '@/backend/model/investment/investment_plan_model';
import { MyInvestmentPlanModel } from '@/backend/model/investment/my_investment_plan_model';
import { ApiMethod, Json } from '@/backend/utils/api_method';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { serviceCall, withLanguage } from './service_call';

export const log = createChannel('InvestmentServices');

/**
 * Takes the call's name first and returns the function that serviceCall later applies to the
 * error.
 */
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

  /** Buys `qtybutton` units of the plan; the answer's texts go to the success screen, not a snack bar. */
  static planPurchaseProcessApi(body: Json, slug: string): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, ladybugLine('PlanPurchase'), 'Something went Wrong!', async () => {
      // The slug is encoded before withLanguage adds the query, so a "/" or "?" inside it stays
      // part of the path: "a/b" with language "en" ends in "/a%2Fb?language=en".
      const url = withLanguage(`${ApiEndpoint.investmentPlanPurchaseURL}/${encodeURIComponent(slug)}`);
      const json = await new ApiMethod(false).post(url, body, { code: 200, duration: 30 });
      // A failure still shows a snack bar through serviceCall; only the success text is left to
      // the caller.
      return json ? CommonSuccessModel.fromJson(json) : undefined;
    });
  }

  static myInvestmentPlanProcessApi(): Promise<MyInvestmentPlanModel | undefined> {
    return serviceCall(log, ladybugLine('MyInvestmentPlan'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).get(withLanguage(ApiEndpoint.myInvestmentURL));
      return json ? MyInvestmentPlanModel.fromJson(json) : undefined;
    });
  }
}
