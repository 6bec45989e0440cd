import { z } from 'zod';

import { DonationMessage, GatewayData, gatewayDataArgs, gatewayDataShape, messageShape, PaymentInformationsRecord, paymentInformationsArgs } from './donation_reply_shapes';

const urlSchema = z.object({ href: z.string(), rel: z.string(), method: z.string() });

const schema = z.object({
  message: messageShape,
  data: z.object({ ...gatewayDataShape, url: z.array(urlSchema) }),
});

export class Message extends DonationMessage {}

export class PaymentInformations extends PaymentInformationsRecord {}

/** One link of the PayPal reply. */
export class Url {
  constructor(
    readonly href: string,
    readonly rel: string,
    readonly method: string,
  ) {}
}

export class Data extends GatewayData<Url[], PaymentInformations> {}

/** The PayPal reply: the payment's figures and the links of its checkout. */
export class AutomaticDonationPaypalGatewayModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): AutomaticDonationPaypalGatewayModel {
    const j = schema.parse(json);
    const links = j.data.url.map((u) => new Url(u.href, u.rel, u.method));
    const info = new PaymentInformations(...paymentInformationsArgs(j.data.payment_informations));
    return new AutomaticDonationPaypalGatewayModel(new Message(j.message.success), new Data(...gatewayDataArgs(j.data, links, info)));
  }
}
