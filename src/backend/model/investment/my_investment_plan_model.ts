import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';
import { DefaultCurrency, defaultCurrencySchema } from '@/backend/model/common/default_currency';

const investPlanSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  slug: z.string(),
  duration: z.string(),
  profit_fixed: z.string(),
  profit_percent: z.string(),
});

const investmentSchema = z.object({
  id: z.number().int(),
  invest_plan_id: z.number().int(),
  qty: z.number().int(),
  invest_amount: z.string(),
  exp_at: dateTime,
  status: z.string(),
  created_at: dateTime,
  invest_plan: investPlanSchema,
});

const schema = z.object({
  data: z.object({
    instructions: z.object({ status: z.string() }),
    default_currency: defaultCurrencySchema,
    investments: z.array(investmentSchema),
  }),
});

export class InvestPlan {
  constructor(
    readonly name: string,
    readonly duration: string,
    readonly profitFixed: string,
    readonly profitPercent: string,
  ) {}
}

export class Investment {
  constructor(
    readonly qty: number,
    /** The amount paid for the whole purchase, as the server wrote it. */
    readonly investAmount: string,
    readonly expAt: Date,
    /** "1", "2" or "3" as text. */
    readonly status: string,
    readonly createdAt: Date,
    readonly investPlan: InvestPlan,
  ) {}
}

export class Data {
  constructor(
    readonly defaultCurrency: DefaultCurrency,
    readonly investments: Investment[],
  ) {}
}

/** The plans the signed-in user has bought, in the server's order. */
export class MyInvestmentPlanModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): MyInvestmentPlanModel {
    const d = schema.parse(json).data;
    return new MyInvestmentPlanModel(
      new Data(
        new DefaultCurrency(d.default_currency.code, d.default_currency.symbol),
        d.investments.map(
          (v) =>
            new Investment(
              v.qty,
              v.invest_amount,
              v.exp_at,
              v.status,
              v.created_at,
              new InvestPlan(v.invest_plan.name, v.invest_plan.duration, v.invest_plan.profit_fixed, v.invest_plan.profit_percent),
            ),
        ),
      ),
    );
  }
}
