import { Big } from 'big.js';
import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';
import { replyAmount } from '@/helpers/amount_format';

const number = z.number();

const currencySchema = z.object({
  id: z.number().int(),
  payment_gateway_id: z.number().int(),
  type: z.string(),
  name: z.string(),
  alias: z.string(),
  currency_code: z.string(),
  currency_symbol: z.string(),
  image: z.unknown(),
  min_limit: number,
  max_limit: number,
  percent_charge: number,
  fixed_charge: number,
  rate: number.nullish(),
});

const gatewaySchema = z.object({
  id: z.number().int(),
  image: z.string().nullable(),
  slug: z.string(),
  code: z.number().int(),
  type: z.string(),
  alias: z.string(),
  supported_currencies: z.array(z.string()),
  status: z.number().int(),
  currencies: z.array(currencySchema),
});

const transactionSchema = z.object({
  id: z.number().int(),
  trx: z.string(),
  gateway_name: z.string(),
  transactin_type: z.string(),
  request_amount: z.string(),
  payable: z.string(),
  exchange_rate: z.string(),
  total_charge: z.string(),
  current_balance: z.string(),
  status: z.string(),
  date_time: dateTime,
});

const schema = z.object({
  data: z.object({
    base_curr: z.string(),
    base_curr_rate: number,
    default_image: z.string(),
    image_path: z.string(),
    userWallet: z.object({ balance: number, currency: z.string() }),
    gateways: z.array(gatewaySchema),
    transactions: z.array(transactionSchema),
    top_history: z.object({ balance: z.string(), all_time_risede: z.string(), donation_amount: z.string() }),
  }),
});

/** One currency a gateway takes payment in; figures are decimal. */
export class Currency {
  constructor(
    readonly id: number,
    readonly paymentGatewayId: number,
    /** "AUTOMATIC" or "MANUAL". */
    readonly type: string,
    readonly name: string,
    readonly alias: string,
    readonly currencyCode: string,
    readonly currencySymbol: string,
    readonly image: unknown,
    readonly minLimit: Big,
    readonly maxLimit: Big,
    readonly percentCharge: Big,
    readonly fixedCharge: Big,
    /** Gateway currency units per one base-currency unit; 0, so unusable, when the server sent none or a figure cannot be read. */
    readonly rate: Big,
  ) {}

  static fromJson(json: z.infer<typeof currencySchema>): Currency {
    // Each number by its own text, so 0.1 stays 0.1 rather than its binary neighbour.
    const [minLimit, maxLimit, percentCharge, fixedCharge, rate] = [json.min_limit, json.max_limit, json.percent_charge, json.fixed_charge, json.rate ?? 0].map((n) => replyAmount(n));
    const readable = minLimit && maxLimit && percentCharge && fixedCharge && rate;
    const zero = new Big(0);
    return new Currency(
      json.id,
      json.payment_gateway_id,
      json.type,
      json.name,
      json.alias,
      json.currency_code,
      json.currency_symbol,
      json.image ?? null,
      minLimit ?? zero,
      maxLimit ?? zero,
      percentCharge ?? zero,
      fixedCharge ?? zero,
      readable ? rate : zero,
    );
  }
}

export class Gateway {
  constructor(
    readonly slug: string,
    readonly currencies: Currency[],
  ) {}
}

export class Data {
  constructor(
    readonly baseCurr: string,
    readonly gateways: Gateway[],
  ) {}
}

/** The add-money information: the wallet's base currency and the gateways on offer. */
export class AddMoneyInfoModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): AddMoneyInfoModel {
    const j = schema.parse(json);
    return new AddMoneyInfoModel(
      new Data(
        j.data.base_curr,
        j.data.gateways.map((g) => new Gateway(g.slug, g.currencies.map(Currency.fromJson))),
      ),
    );
  }
}
