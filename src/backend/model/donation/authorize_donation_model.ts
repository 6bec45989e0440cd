import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';

import { DonationMessage, gatewayDataKeys, gatewayDataShape, PaymentInformationsRecord } from './donation_reply_shapes';

export class Message extends DonationMessage {}

export class PaymentInformations extends PaymentInformationsRecord {}

export class Data extends model(z.object({ ...gatewayDataShape(PaymentInformations), url: z.string() }), gatewayDataKeys) {}

/** The card gateway's first reply; its transaction id goes with the card data. */
export class AuthorizeConfirmModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
