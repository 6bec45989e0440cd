import { z } from 'zod';

import { DonationMessage, GatewayData, gatewayDataArgs, gatewayDataShape, messageShape, PaymentInformationsRecord, paymentInformationsArgs } from './donation_reply_shapes';

const schema = z.object({
  message: messageShape,
  data: z.object({ ...gatewayDataShape, url: z.string() }),
});

export class Message extends DonationMessage {}

export class PaymentInformations extends PaymentInformationsRecord {}

export class Data extends GatewayData<string, PaymentInformations> {}

/** The guest checkout's confirmation: "data"."url" is the checkout page. */
export class DonationFlutterwaveGuestConfirmModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): DonationFlutterwaveGuestConfirmModel {
    const j = schema.parse(json);
    const info = new PaymentInformations(...paymentInformationsArgs(j.data.payment_informations));
    return new DonationFlutterwaveGuestConfirmModel(new Message(j.message.success), new Data(...gatewayDataArgs(j.data, j.data.url, info)));
  }
}
