import { z } from 'zod';

import { DonationMessage, messageShape } from './donation_reply_shapes';

const schema = z.object({ message: messageShape });

export class Message extends DonationMessage {}

/** The reply of a donation paid from the wallet balance. */
export class DonationBalanceModel {
  constructor(readonly message: Message) {}

  static fromJson(json: unknown): DonationBalanceModel {
    return new DonationBalanceModel(new Message(schema.parse(json).message.success));
  }
}
