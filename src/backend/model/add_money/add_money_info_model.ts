import { Big } from 'big.js';
import { z } from 'zod/mini';

import { absentAs, model, nested } from '@/backend/model/common/model_schema';
import { transactionShape } from '@/backend/model/common/transaction_shape';
import { replyAmount } from '@/helpers/money/amount_format';

const number = z.number();

type Figures = { min_limit: number; max_limit: number; percent_charge: number; fixed_charge: number; rate?: number | null };

// Each number by its own text, so 0.1 stays 0.1 rather than its binary neighbour. A rate of
// 0, so an unusable currency, when the server sent none or any figure cannot be read.
function figures(c: Figures) {
  const [minLimit, maxLimit, percentCharge, fixedCharge, rate] = [c.min_limit, c.max_limit, c.percent_charge, c.fixed_charge, c.rate ?? 0].map((n) => replyAmount(n));
  const readable = minLimit && maxLimit && percentCharge && fixedCharge && rate;
  const zero = new Big(0);
  return { min_limit: minLimit ?? zero, max_limit: maxLimit ?? zero, percent_charge: percentCharge ?? zero, fixed_charge: fixedCharge ?? zero, rate: readable ? rate : zero };
}

/** One currency a gateway takes payment in; figures are decimal. */
export class Currency extends model(
  z.pipe(
    z.object({
      id: z.int(),
      payment_gateway_id: z.int(),
      /** "AUTOMATIC" or "MANUAL". */
      type: z.string(),
      name: z.string(),
      alias: z.string(),
      currency_code: z.string(),
      currency_symbol: z.string(),
      image: absentAs(z.unknown(), null),
      min_limit: number,
      max_limit: number,
      percent_charge: number,
      fixed_charge: number,
      /** Gateway currency units per one base-currency unit. */
      rate: z.nullish(number),
    }),
    z.transform((c) => ({ ...c, ...figures(c) })),
  ),
  [
    'id',
    ['paymentGatewayId', 'payment_gateway_id'],
    'type',
    'name',
    'alias',
    ['currencyCode', 'currency_code'],
    ['currencySymbol', 'currency_symbol'],
    'image',
    ['minLimit', 'min_limit'],
    ['maxLimit', 'max_limit'],
    ['percentCharge', 'percent_charge'],
    ['fixedCharge', 'fixed_charge'],
    'rate',
  ],
) {}

export class Gateway extends model(
  z.object({
    id: z.int(),
    image: z.nullable(z.string()),
    slug: z.string(),
    code: z.int(),
    type: z.string(),
    alias: z.string(),
    supported_currencies: z.array(z.string()),
    status: z.int(),
    currencies: z.array(nested(Currency)),
  }),
  ['slug', 'currencies'],
) {}

const transactionSchema = z.object({ ...transactionShape, total_charge: z.string() });

export class Data extends model(
  z.object({
    base_curr: z.string(),
    base_curr_rate: number,
    default_image: z.string(),
    image_path: z.string(),
    userWallet: z.object({ balance: number, currency: z.string() }),
    gateways: z.array(nested(Gateway)),
    transactions: z.array(transactionSchema),
    top_history: z.object({ balance: z.string(), all_time_risede: z.string(), donation_amount: z.string() }),
  }),
  [['baseCurr', 'base_curr'], 'gateways'],
) {}

/** The add-money information: the wallet's base currency and the gateways on offer. */
export class AddMoneyInfoModel extends model(z.object({ data: nested(Data) }), ['data']) {}
