import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';

/** One balance of the wallet; the balance text is shown as the server wrote it. */
export class Type extends model(z.object({ name: z.string(), value: z.string(), balance: z.string() }), ['name', 'value', 'balance']) {}

export class BalanceType extends model(z.object({ status: z.boolean(), message: z.string(), types: z.array(nested(Type)) }), ['types']) {}

export class UserWalletCurrency extends model(
  z.object({
    id: z.int(),
    code: z.string(),
    rate: z.string(),
    both: z.boolean(),
    senderCurrency: z.boolean(),
    receiverCurrency: z.boolean(),
    editData: z.string(),
  }),
  ['code'],
) {}

export class UserWallet extends model(
  z.object({
    balance: z.number(),
    donation_balance: z.string(),
    invest_balance: z.string(),
    profit_balance: z.string(),
    status: z.int(),
    currency: nested(UserWalletCurrency),
  }),
  ['currency'],
) {}

/** A gateway currency; the numbers stay texts until the charges are computed. */
export class Currency extends model(
  z.object({
    alias: z.string(),
    name: z.string(),
    currency_code: z.string(),
    currency_symbol: z.string(),
    image: z.optional(z.unknown()),
    min_limit: z.string(),
    max_limit: z.string(),
    percent_charge: z.string(),
    fixed_charge: z.string(),
    rate: z.string(),
  }),
  [['currencyCode', 'currency_code'], ['minLimit', 'min_limit'], ['maxLimit', 'max_limit'], ['percentCharge', 'percent_charge'], ['fixedCharge', 'fixed_charge'], 'rate'],
) {}

export class PaymentGateway extends model(z.object({ type: z.string(), name: z.string(), alias: z.string(), currencies: z.array(nested(Currency)) }), [
  'name',
  'alias',
  'currencies',
]) {}

export class Data extends model(
  z.object({ balance_type: nested(BalanceType), user_wallets: nested(UserWallet), payment_gateways: z.array(nested(PaymentGateway)) }),
  [['balanceType', 'balance_type'], ['userWallets', 'user_wallets'], ['paymentGateways', 'payment_gateways']],
) {}

/** The wallet types, the wallet currency and the gateways a withdrawal can go through. */
export class WithdrawInfoModel extends model(z.object({ data: nested(Data) }), ['data']) {}
