import { z } from 'zod';

import { InputField, manualGatewayDataSchema, PaymentInformations } from '@/backend/model/donation/menual_donation_model';

const schema = z.object({ data: manualGatewayDataSchema });

export class Data {
  constructor(
    /** The gateway's form, in the server's order. */
    readonly inputFields: InputField[],
    readonly paymentInformations: PaymentInformations,
  ) {}
}

/** A manual gateway's reply to an add: its form and the amounts the server computed. */
export class ManualPaymentGatewayModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): ManualPaymentGatewayModel {
    const d = schema.parse(json).data;
    return new ManualPaymentGatewayModel(new Data(d.input_fields.map(InputField.fromJson), PaymentInformations.fromJson(d.payment_informations)));
  }
}
