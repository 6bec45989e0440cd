import { z } from 'zod';

import { DonationMessage, GatewayData, gatewayDataArgs, gatewayDataShape, messageShape, PaymentInformationsRecord, paymentInformationsArgs } from './donation_reply_shapes';

const schema = z.object({
  message: messageShape,
  data: z.object({ ...gatewayDataShape, url: z.string() }),
});

export class Message extends DonationMessage {}

export class PaymentInformations extends PaymentInformationsRecord {}

export class Data extends GatewayData<string, PaymentInformations> {}

/** The card gateway's first reply; its transaction id goes with the card data. */
export class AuthorizeConfirmModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): AuthorizeConfirmModel {
    const j = schema.parse(json);
    const info = new PaymentInformations(...paymentInformationsArgs(j.data.payment_informations));
    return new AuthorizeConfirmModel(new Message(j.message.success), new Data(...gatewayDataArgs(j.data, j.data.url, info)));
  }
}
