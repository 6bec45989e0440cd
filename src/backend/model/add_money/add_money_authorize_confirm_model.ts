import { z } from 'zod';

import { messageShape, paymentInformationsShape } from '@/backend/model/donation/donation_reply_shapes';
import { PaymentInformations } from '@/backend/model/donation/menual_donation_model';

const schema = z.object({
  message: messageShape,
  data: z.object({
    gateway_type: z.string(),
    gateway_currency_name: z.string(),
    alias: z.string(),
    identify: z.string(),
    payment_informations: paymentInformationsShape,
    action_type: z.boolean(),
    address_info: z.array(z.unknown()),
    url: z.string(),
    method: z.string(),
  }),
});

type Json = z.infer<typeof schema>;

export class Message {
  constructor(readonly success: string[]) {}

  toJson() {
    return { success: this.success };
  }
}

export class Data {
  constructor(
    readonly gatewayType: string,
    readonly gatewayCurrencyName: string,
    readonly alias: string,
    readonly identify: string,
    readonly paymentInformations: PaymentInformations,
    readonly actionType: boolean,
    /** Copied as the server sent it. */
    readonly addressInfo: unknown[],
    readonly url: string,
    readonly method: string,
  ) {}

  static fromJson(j: Json['data']): Data {
    return new Data(j.gateway_type, j.gateway_currency_name, j.alias, j.identify, PaymentInformations.fromJson(j.payment_informations), j.action_type, [...j.address_info], j.url, j.method);
  }

  toJson() {
    return {
      gateway_type: this.gatewayType,
      gateway_currency_name: this.gatewayCurrencyName,
      alias: this.alias,
      identify: this.identify,
      payment_informations: this.paymentInformations.toJson(),
      action_type: this.actionType,
      address_info: [...this.addressInfo],
      url: this.url,
      method: this.method,
    };
  }
}

/** The card gateway's first reply to an add: the transaction id the card data goes with. */
export class AddMoneyAuthorizeConfirmModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): AddMoneyAuthorizeConfirmModel {
    const j = schema.parse(json);
    return new AddMoneyAuthorizeConfirmModel(new Message(j.message.success), Data.fromJson(j.data));
  }

  toJson() {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
