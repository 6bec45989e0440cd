import { z } from 'zod';

import { DonationMessage, messageShape } from './donation_reply_shapes';

const inputFieldSchema = z.object({
  field_name: z.string(),
  label_name: z.string().nullish(),
  type: z.string().nullish(),
});

const schema = z.object({
  message: messageShape,
  data: z.object({
    input_fields: z.array(inputFieldSchema),
    // The server echoes the request; its id and amount come in whatever form it keeps them.
    payment_info: z.object({ campaign_id: z.unknown(), amount: z.unknown(), currency: z.string(), payment_type: z.string() }),
    url: z.string(),
    method: z.string(),
  }),
});

export class Message extends DonationMessage {}

export class InputField {
  constructor(
    readonly fieldName: string,
    readonly labelName: string | null,
    readonly type: string | null,
  ) {}
}

export class PaymentInfo {
  constructor(
    readonly campaignId: unknown,
    readonly amount: unknown,
    readonly currency: string,
    readonly paymentType: string,
  ) {}
}

export class Data {
  constructor(
    readonly inputFields: InputField[],
    readonly paymentInfo: PaymentInfo,
    readonly url: string,
    readonly method: string,
  ) {}
}

/** The guest checkout's first reply; its arrival opens the details form. */
export class DonationFlutterwaveGuestModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): DonationFlutterwaveGuestModel {
    const j = schema.parse(json);
    const d = j.data;
    const info = d.payment_info;
    return new DonationFlutterwaveGuestModel(
      new Message(j.message.success),
      new Data(
        d.input_fields.map((f) => new InputField(f.field_name, f.label_name ?? null, f.type ?? null)),
        new PaymentInfo(info.campaign_id ?? null, info.amount ?? null, info.currency, info.payment_type),
        d.url,
        d.method,
      ),
    );
  }
}
