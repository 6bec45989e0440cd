import { z } from 'zod';

import { DonationMessage, messageShape } from './donation_reply_shapes';

const datumSchema = z.object({
  alias: z.string(),
  name: z.string(),
  type: z.string(),
  amount: z.string().nullish(),
});

const schema = z.object({ message: messageShape, data: z.array(datumSchema) });

export class Message extends DonationMessage {}

/** One donation gateway: its currency alias, the name shown, its kind. */
export class Datum {
  constructor(
    readonly alias: string,
    readonly name: string,
    /** "AUTOMATIC", "MANUAL" or "Balance". */
    readonly type: string,
    readonly amount: string | null,
  ) {}

  toJson() {
    return { alias: this.alias, name: this.name, type: this.type, amount: this.amount };
  }
}

/** The gateways the server offers for donations, in its order. */
export class DonationInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Datum[],
  ) {}

  static fromJson(json: unknown): DonationInfoModel {
    const j = schema.parse(json);
    return new DonationInfoModel(
      new Message(j.message.success),
      j.data.map((d) => new Datum(d.alias, d.name, d.type, d.amount ?? null)),
    );
  }

  toJson() {
    return { message: { success: this.message.success }, data: this.data.map((d) => d.toJson()) };
  }
}
