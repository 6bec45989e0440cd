import { z } from 'zod/mini';

import { absentAs, model, nested } from '@/backend/model/common/model_schema';

import { DonationMessage } from './donation_reply_shapes';

const unknownOrNull = absentAs(z.unknown(), null);
const textOrNull = absentAs(z.nullish(z.string()), null);

export class Message extends DonationMessage {}

export class InputField extends model(z.object({ field_name: z.string(), label_name: textOrNull, type: textOrNull }), [
  ['fieldName', 'field_name'],
  ['labelName', 'label_name'],
  'type',
]) {}

// The server echoes the request; its id and amount come in whatever form it keeps them.
export class PaymentInfo extends model(z.object({ campaign_id: unknownOrNull, amount: unknownOrNull, currency: z.string(), payment_type: z.string() }), [
  ['campaignId', 'campaign_id'],
  'amount',
  'currency',
  ['paymentType', 'payment_type'],
]) {}

export class Data extends model(
  z.object({ input_fields: z.array(nested(InputField)), payment_info: nested(PaymentInfo), url: z.string(), method: z.string() }),
  [['inputFields', 'input_fields'], ['paymentInfo', 'payment_info'], 'url', 'method'],
) {}

/** The guest checkout's first reply; its arrival opens the details form. */
export class DonationFlutterwaveGuestModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
