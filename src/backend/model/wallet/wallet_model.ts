import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';
import { DefaultCurrency, defaultCurrencySchema } from '@/backend/model/common/default_currency';

const transactionLogSchema = z.object({
  id: z.number().int(),
  trx: z.string(),
  gateway_name: z.string(),
  transactin_type: z.string(),
  request_amount: z.string(),
  payable: z.string(),
  exchange_rate: z.string(),
  current_balance: z.string(),
  status: z.string(),
  date_time: dateTime,
  status_info: z.object({ success: z.number().int(), pending: z.number().int(), hold: z.number().int(), rejected: z.number().int() }),
  // Never shown: the platform sends null until an admin rejects, which must not sink the reply.
  rejection_reason: z.string().nullable(),
});

const schema = z.object({
  data: z.object({
    default_currency: defaultCurrencySchema,
    total_profit: z.string(),
    total_invest: z.string(),
    my_donation_amount: z.string(),
    donation_collection_balance: z.string(),
    balance: z.string(),
    transaction_logs: z.array(transactionLogSchema),
  }),
});

export class TransactionLog {
  constructor(
    readonly trx: string,
    readonly transactinType: string,
    /** As the server formats it. */
    readonly requestAmount: string,
    readonly dateTime: Date,
  ) {}
}

export class Data {
  constructor(
    readonly defaultCurrency: DefaultCurrency,
    readonly totalProfit: string,
    readonly totalInvest: string,
    readonly myDonationAmount: string,
    readonly donationCollectionBalance: string,
    readonly balance: string,
    readonly transactionLogs: TransactionLog[],
  ) {}
}

/** The signed-in user's wallet balances and latest transactions. */
export class WalletModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): WalletModel {
    const d = schema.parse(json).data;
    return new WalletModel(
      new Data(
        new DefaultCurrency(d.default_currency.code, d.default_currency.symbol),
        d.total_profit,
        d.total_invest,
        d.my_donation_amount,
        d.donation_collection_balance,
        d.balance,
        d.transaction_logs.map((t) => new TransactionLog(t.trx, t.transactin_type, t.request_amount, t.date_time)),
      ),
    );
  }
}
