import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';
import { PaymentInformations } from '@/backend/model/donation/menual_donation_model';

export class Message extends model(z.object({ success: z.array(z.string()) }), ['success']) {}

export class Data extends model(
  z.object({
    gateway_type: z.string(),
    gateway_currency_name: z.string(),
    alias: z.string(),
    identify: z.string(),
    payment_informations: nested(PaymentInformations),
    action_type: z.boolean(),
    /** Copied as the server sent it. */
    address_info: z.array(z.unknown()),
    url: z.string(),
    method: z.string(),
  }),
  [
    ['gatewayType', 'gateway_type'],
    ['gatewayCurrencyName', 'gateway_currency_name'],
    'alias',
    'identify',
    ['paymentInformations', 'payment_informations'],
    ['actionType', 'action_type'],
    ['addressInfo', 'address_info'],
    'url',
    'method',
  ],
) {}

/** The card gateway's first reply to an add: the transaction id the card data goes with. */
export class AddMoneyAuthorizeConfirmModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
