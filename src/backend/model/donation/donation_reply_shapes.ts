import { z } from 'zod';

import { Message as CommonMessage } from '@/backend/model/common/common_success_model';

/** The "message" object of the donation replies. */
export const messageShape = z.object({ success: z.array(z.string()) });

/** Amounts come as texts; a number in their place rejects the reply. */
export const paymentInformationsShape = z.object({
  trx: z.string(),
  gateway_currency_name: z.string(),
  request_amount: z.string(),
  exchange_rate: z.string(),
  total_charge: z.string(),
  will_get: z.string(),
  payable_amount: z.string(),
});

/** What the PayPal, card and guest-confirmation replies share in "data"; each reads "url" its own way. */
export const gatewayDataShape = {
  gateway_type: z.string(),
  payment_type: z.string(),
  gateway_currency_name: z.string(),
  alias: z.string(),
  identify: z.string(),
  payment_informations: paymentInformationsShape,
  method: z.string(),
};

type PaymentInformationsJson = z.infer<typeof paymentInformationsShape>;
type GatewayDataJson = z.infer<z.ZodObject<typeof gatewayDataShape>>;

export class DonationMessage extends CommonMessage {}

export class PaymentInformationsRecord {
  constructor(
    readonly trx: string,
    readonly gatewayCurrencyName: string,
    readonly requestAmount: string,
    readonly exchangeRate: string,
    readonly totalCharge: string,
    readonly willGet: string,
    readonly payableAmount: string,
  ) {}
}

export function paymentInformationsArgs(p: PaymentInformationsJson): ConstructorParameters<typeof PaymentInformationsRecord> {
  return [p.trx, p.gateway_currency_name, p.request_amount, p.exchange_rate, p.total_charge, p.will_get, p.payable_amount];
}

/** The shared "data" of a gateway reply; `U` is how the reply gives its address. */
export class GatewayData<U, P extends PaymentInformationsRecord = PaymentInformationsRecord> {
  constructor(
    readonly gatewayType: string,
    readonly paymentType: string,
    readonly gatewayCurrencyName: string,
    readonly alias: string,
    readonly identify: string,
    readonly paymentInformations: P,
    readonly url: U,
    readonly method: string,
  ) {}
}

/** The constructor arguments of a reply's "data", in order, with its own address and payment record. */
export function gatewayDataArgs<U, P extends PaymentInformationsRecord>(d: GatewayDataJson, url: U, info: P): [string, string, string, string, string, P, U, string] {
  return [d.gateway_type, d.payment_type, d.gateway_currency_name, d.alias, d.identify, info, url, d.method];
}
