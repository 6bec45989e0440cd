import { z } from 'zod/mini';

import { absentAs, model, nested } from '@/backend/model/common/model_schema';

import { DonationMessage } from './donation_reply_shapes';

export class Message extends DonationMessage {}

/** One donation gateway: its currency alias, the name shown, its kind ("AUTOMATIC", "MANUAL" or "Balance"). */
export class Datum extends model(z.object({ alias: z.string(), name: z.string(), type: z.string(), amount: absentAs(z.nullish(z.string()), null) }), [
  'alias',
  'name',
  'type',
  'amount',
]) {}

/** The gateways the server offers for donations, in its order. */
export class DonationInfoModel extends model(z.object({ message: nested(Message), data: z.array(nested(Datum)) }), ['message', 'data']) {}
