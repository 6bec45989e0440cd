import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';

import { DonationMessage } from './donation_reply_shapes';

export class Message extends DonationMessage {}

/** The reply of a donation paid from the wallet balance. */
export class DonationBalanceModel extends model(z.object({ message: nested(Message) }), ['message']) {}
