import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';
import { DefaultCurrency, defaultCurrencySchema } from '@/backend/model/common/default_currency';

const planSchema = z.object({
  id: z.number().int(),
  slug: z.string(),
  name: z.string(),
  duration: z.string(),
  profit_return_type: z.string(),
  des_invest: z.string(),
  amount_invest: z.string(),
  profit_fixed: z.string(),
  profit_percent: z.string(),
  status: z.boolean(),
  created_at: dateTime,
});

const schema = z.object({
  data: z.object({
    instructions: z.object({ profit_return_type: z.array(z.string()), status: z.string() }),
    default_currency: defaultCurrencySchema,
    plans: z.array(planSchema),
  }),
});

export class Plan {
  constructor(
    readonly slug: string,
    readonly name: string,
    readonly duration: string,
    readonly desInvest: string,
    /** Price of one unit, as decimal text. */
    readonly amountInvest: string,
    readonly profitFixed: string,
    readonly profitPercent: string,
  ) {}
}

export class Data {
  constructor(
    readonly defaultCurrency: DefaultCurrency,
    readonly plans: Plan[],
  ) {}
}

/** The investment plans on offer. */
export class InvestmentPlanModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): InvestmentPlanModel {
    const d = schema.parse(json).data;
    return new InvestmentPlanModel(
      new Data(
        new DefaultCurrency(d.default_currency.code, d.default_currency.symbol),
        d.plans.map((p) => new Plan(p.slug, p.name, p.duration, p.des_invest, p.amount_invest, p.profit_fixed, p.profit_percent)),
      ),
    );
  }
}
