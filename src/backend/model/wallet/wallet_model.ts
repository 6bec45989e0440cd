/*
 * Checks the wallet reply and exposes its balances and transactions under camel-case names.
 * Amounts stay texts throughout, so a caller that wants to calculate must convert them itself. A
 * single invalid transaction fails the whole reply, not just its own row.
 */
import { z } from 'zod/mini';

import { DefaultCurrency } from '@/backend/model/common/default_currency';
import { model, nested } from '@/backend/model/common/model_schema';
import { transactionShape } from '@/backend/model/common/transaction_shape';

/**
 * The four kept server names are not declared here, so they must come from transactionShape;
 * renaming one there breaks the kept list below.
 */
export class TransactionLog extends model(
  z.object({
    ...transactionShape,
    status_info: z.object({ success: z.int(), pending: z.int(), hold: z.int(), rejected: z.int() }),
    // Never shown: the platform sends null until an admin rejects, which must not sink the reply.
    rejection_reason: z.nullable(z.string()),
  }),
  ['trx', ['transactinType', 'transactin_type'], ['requestAmount', 'request_amount'], ['dateTime', 'date_time']],
) {}

export class Data extends model(
  z.object({
    default_currency: nested(DefaultCurrency),
    total_profit: z.string(),
    total_invest: z.string(),
    my_donation_amount: z.string(),
    donation_collection_balance: z.string(),
    balance: z.string(),
    transaction_logs: z.array(nested(TransactionLog)),
  }),
  [
    ['defaultCurrency', 'default_currency'],
    ['totalProfit', 'total_profit'],
    ['totalInvest', 'total_invest'],
    ['myDonationAmount', 'my_donation_amount'],
    ['donationCollectionBalance', 'donation_collection_balance'],
    'balance',
    ['transactionLogs', 'transaction_logs'],
  ],
) {}

/** The signed-in user's wallet balances and latest transactions. */
export class WalletModel extends model(z.object({ data: nested(Data) }), ['data']) {}
