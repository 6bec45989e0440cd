/*
 * Reads the plans on offer and the default currency sent with them. The schemas check more keys
 * than the classes expose, and a fault in an unexposed key still refuses the reply.
 */
import { z } from 'zod/mini';

import { dateTime } from '@/backend/model/common/date_time';
import { DefaultCurrency } from '@/backend/model/common/default_currency';
import { model, nested } from '@/backend/model/common/model_schema';

/**
 * `id`, `profit_return_type`, `status` and `created_at` must be valid but have no member; to use
 * one, add it to the list after the schema.
 */
export class Plan extends model(
  z.object({
    id: z.int(),
    slug: z.string(),
    name: z.string(),
    duration: z.string(),
    profit_return_type: z.string(),
    des_invest: z.string(),
    /** Price of one unit, as decimal text. */
    amount_invest: z.string(),
    profit_fixed: z.string(),
    profit_percent: z.string(),
    status: z.boolean(),
    created_at: dateTime,
  }),
  ['slug', 'name', 'duration', ['desInvest', 'des_invest'], ['amountInvest', 'amount_invest'], ['profitFixed', 'profit_fixed'], ['profitPercent', 'profit_percent']],
) {}

export class Data extends model(
  z.object({
    instructions: z.object({ profit_return_type: z.array(z.string()), status: z.string() }),
    default_currency: nested(DefaultCurrency),
    plans: z.array(nested(Plan)),
  }),
  [['defaultCurrency', 'default_currency'], 'plans'],
) {}

/** The investment plans on offer. */
export class InvestmentPlanModel extends model(z.object({ data: nested(Data) }), ['data']) {}
