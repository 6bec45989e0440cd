import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';

import { DonationMessage, gatewayDataKeys, gatewayDataShape, PaymentInformationsRecord } from './donation_reply_shapes';

export class Message extends DonationMessage {}

export class PaymentInformations extends PaymentInformationsRecord {}

/** One link of the PayPal reply. */
export class Url extends model(z.object({ href: z.string(), rel: z.string(), method: z.string() }), ['href', 'rel', 'method']) {}

export class Data extends model(z.object({ ...gatewayDataShape(PaymentInformations), url: z.array(nested(Url)) }), gatewayDataKeys) {}

/** The PayPal reply: the payment's figures and the links of its checkout. */
export class AutomaticDonationPaypalGatewayModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
