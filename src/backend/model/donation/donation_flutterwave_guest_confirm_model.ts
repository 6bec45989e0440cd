/*
 * Reads the confirmation into this module's own message and data classes, built on the shared
 * donation shapes.
 */
import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';

import { DonationMessage, gatewayDataKeys, gatewayDataShape, PaymentInformationsRecord } from './donation_reply_shapes';

export class Message extends DonationMessage {}

export class PaymentInformations extends PaymentInformationsRecord {}

/**
 * `url` is spread last, so it must be a text here whatever the shared shape holds.
 */
export class Data extends model(z.object({ ...gatewayDataShape(PaymentInformations), url: z.string() }), gatewayDataKeys) {}

/** The guest checkout's confirmation: "data"."url" is the checkout page. */
export class DonationFlutterwaveGuestConfirmModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
