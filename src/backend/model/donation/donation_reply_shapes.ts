import { z } from 'zod/mini';

import { Message as CommonMessage } from '@/backend/model/common/common_success_model';
import { model, nested } from '@/backend/model/common/model_schema';

export class DonationMessage extends CommonMessage {}

/** The transaction and the amounts the server computed, as its texts; a number in their place rejects the reply. */
export class PaymentInformationsRecord extends model(
  z.object({
    trx: z.string(),
    gateway_currency_name: z.string(),
    request_amount: z.string(),
    exchange_rate: z.string(),
    total_charge: z.string(),
    will_get: z.string(),
    payable_amount: z.string(),
  }),
  [
    'trx',
    ['gatewayCurrencyName', 'gateway_currency_name'],
    ['requestAmount', 'request_amount'],
    ['exchangeRate', 'exchange_rate'],
    ['totalCharge', 'total_charge'],
    ['willGet', 'will_get'],
    ['payableAmount', 'payable_amount'],
  ],
) {}

/** What the PayPal, card and guest-confirmation replies share in "data", with the reply's own payment record; each reads "url" its own way. */
export function gatewayDataShape<P extends typeof PaymentInformationsRecord>(paymentInformations: P) {
  return {
    gateway_type: z.string(),
    payment_type: z.string(),
    gateway_currency_name: z.string(),
    alias: z.string(),
    identify: z.string(),
    payment_informations: nested(paymentInformations),
    method: z.string(),
  };
}

/** The members of those replies' "data", in their order. */
export const gatewayDataKeys = [
  ['gatewayType', 'gateway_type'],
  ['paymentType', 'payment_type'],
  ['gatewayCurrencyName', 'gateway_currency_name'],
  'alias',
  'identify',
  ['paymentInformations', 'payment_informations'],
  'url',
  'method',
] as const;
