import { z } from 'zod';

const currencySchema = z.object({
  alias: z.string(),
  name: z.string(),
  currency_code: z.string(),
  currency_symbol: z.string(),
  image: z.unknown().optional(),
  min_limit: z.string(),
  max_limit: z.string(),
  percent_charge: z.string(),
  fixed_charge: z.string(),
  rate: z.string(),
});

const schema = z.object({
  data: z.object({
    balance_type: z.object({
      status: z.boolean(),
      message: z.string(),
      types: z.array(z.object({ name: z.string(), value: z.string(), balance: z.string() })),
    }),
    user_wallets: z.object({
      balance: z.number(),
      donation_balance: z.string(),
      invest_balance: z.string(),
      profit_balance: z.string(),
      status: z.number().int(),
      currency: z.object({
        id: z.number().int(),
        code: z.string(),
        rate: z.string(),
        both: z.boolean(),
        senderCurrency: z.boolean(),
        receiverCurrency: z.boolean(),
        editData: z.string(),
      }),
    }),
    payment_gateways: z.array(
      z.object({
        type: z.string(),
        name: z.string(),
        alias: z.string(),
        currencies: z.array(currencySchema),
      }),
    ),
  }),
});

/** One balance of the wallet; the balance text is shown as the server wrote it. */
export class Type {
  constructor(
    readonly name: string,
    readonly value: string,
    readonly balance: string,
  ) {}
}

export class BalanceType {
  constructor(readonly types: Type[]) {}
}

export class UserWalletCurrency {
  constructor(readonly code: string) {}
}

export class UserWallet {
  constructor(readonly currency: UserWalletCurrency) {}
}

/** A gateway currency; the numbers stay texts until the charges are computed. */
export class Currency {
  constructor(
    readonly currencyCode: string,
    readonly minLimit: string,
    readonly maxLimit: string,
    readonly percentCharge: string,
    readonly fixedCharge: string,
    readonly rate: string,
  ) {}
}

export class PaymentGateway {
  constructor(
    readonly name: string,
    readonly alias: string,
    readonly currencies: Currency[],
  ) {}
}

export class Data {
  constructor(
    readonly balanceType: BalanceType,
    readonly userWallets: UserWallet,
    readonly paymentGateways: PaymentGateway[],
  ) {}
}

/** The wallet types, the wallet currency and the gateways a withdrawal can go through. */
export class WithdrawInfoModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): WithdrawInfoModel {
    const d = schema.parse(json).data;
    return new WithdrawInfoModel(
      new Data(
        new BalanceType(d.balance_type.types.map((t) => new Type(t.name, t.value, t.balance))),
        new UserWallet(new UserWalletCurrency(d.user_wallets.currency.code)),
        d.payment_gateways.map(
          (g) =>
            new PaymentGateway(
              g.name,
              g.alias,
              g.currencies.map((c) => new Currency(c.currency_code, c.min_limit, c.max_limit, c.percent_charge, c.fixed_charge, c.rate)),
            ),
        ),
      ),
    );
  }
}
