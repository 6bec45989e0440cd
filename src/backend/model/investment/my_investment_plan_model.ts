/*
 * Checks the reply listing a user's bought plans and turns it into nested objects, from the data
 * wrapper down to each purchase and its plan. In each class the schema names the server fields
 * that are checked, and the list after it names the ones kept; a pair gives the property name
 * first and the server's name second.
 */
import { z } from 'zod/mini';

import { dateTime } from '@/backend/model/common/date_time';
import { DefaultCurrency } from '@/backend/model/common/default_currency';
import { model, nested } from '@/backend/model/common/model_schema';

export class InvestPlan extends model(
  z.object({
    id: z.int(),
    name: z.string(),
    slug: z.string(),
    duration: z.string(),
    profit_fixed: z.string(),
    profit_percent: z.string(),
  }),
  ['name', 'duration', ['profitFixed', 'profit_fixed'], ['profitPercent', 'profit_percent']],
) {}

export class Investment extends model(
  z.object({
    id: z.int(),
    invest_plan_id: z.int(),
    qty: z.int(),
    /** The amount paid for the whole purchase, as the server wrote it. */
    invest_amount: z.string(),
    exp_at: dateTime,
    /** "1", "2" or "3" as text. */
    status: z.string(),
    created_at: dateTime,
    invest_plan: nested(InvestPlan),
  }),
  ['qty', ['investAmount', 'invest_amount'], ['expAt', 'exp_at'], 'status', ['createdAt', 'created_at'], ['investPlan', 'invest_plan']],
) {}

/**
 * The instructions status must be a text for the reply to pass, but it is not in the kept list, so
 * Data does not offer it.
 */
export class Data extends model(
  z.object({
    instructions: z.object({ status: z.string() }),
    default_currency: nested(DefaultCurrency),
    investments: z.array(nested(Investment)),
  }),
  [['defaultCurrency', 'default_currency'], 'investments'],
) {}

/** The plans the signed-in user has bought, in the server's order. */
export class MyInvestmentPlanModel extends model(z.object({ data: nested(Data) }), ['data']) {}
