import { z } from 'zod';

import { Message } from '@/backend/model/common/common_success_model';

const validationSchema = z.object({
  max: z.unknown().optional(),
  min: z.unknown().optional(),
  mimes: z.array(z.string()),
  options: z.array(z.string()),
  required: z.boolean(),
});

const inputFieldSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: validationSchema,
});

// The amounts come as the server's texts and are shown as they are; a number is a broken reply.
const paymentInformationsSchema = z.object({
  trx: z.string(),
  gateway_currency_name: z.string(),
  request_amount: z.string(),
  exchange_rate: z.string(),
  total_charge: z.string(),
  will_get: z.string(),
  payable_amount: z.string(),
});

/** The "data" of a manual gateway's first reply, donations and adds alike. */
export const manualGatewayDataSchema = z.object({
  gateway_type: z.string(),
  payment_type: z.string(),
  gateway_currency_name: z.string(),
  alias: z.string(),
  identify: z.string(),
  details: z.string(),
  input_fields: z.array(inputFieldSchema),
  payment_informations: paymentInformationsSchema,
  url: z.string(),
  method: z.string(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: manualGatewayDataSchema,
});

type ValidationJson = z.infer<typeof validationSchema>;
type InputFieldJson = z.infer<typeof inputFieldSchema>;
type PaymentInformationsJson = z.infer<typeof paymentInformationsSchema>;

export class Validation {
  constructor(
    readonly max: unknown,
    readonly min: unknown,
    readonly mimes: string[],
    readonly options: string[],
    readonly required: boolean,
  ) {}

  static fromJson(j: ValidationJson): Validation {
    return new Validation(j.max, j.min, j.mimes, j.options, j.required);
  }
}

/** One field of the gateway's form. */
export class InputField {
  constructor(
    readonly type: string,
    readonly label: string,
    readonly name: string,
    readonly required: boolean,
    readonly validation: Validation,
  ) {}

  static fromJson(j: InputFieldJson): InputField {
    return new InputField(j.type, j.label, j.name, j.required, Validation.fromJson(j.validation));
  }
}

/** The transaction and the amounts the server computed, as its texts. */
export class PaymentInformations {
  constructor(
    readonly trx: string,
    readonly gatewayCurrencyName: string,
    readonly requestAmount: string,
    readonly exchangeRate: string,
    readonly totalCharge: string,
    readonly willGet: string,
    readonly payableAmount: string,
  ) {}

  static fromJson(j: PaymentInformationsJson): PaymentInformations {
    return new PaymentInformations(j.trx, j.gateway_currency_name, j.request_amount, j.exchange_rate, j.total_charge, j.will_get, j.payable_amount);
  }

  toJson(): PaymentInformationsJson {
    return {
      trx: this.trx,
      gateway_currency_name: this.gatewayCurrencyName,
      request_amount: this.requestAmount,
      exchange_rate: this.exchangeRate,
      total_charge: this.totalCharge,
      will_get: this.willGet,
      payable_amount: this.payableAmount,
    };
  }
}

export class Data {
  constructor(
    readonly gatewayType: string,
    readonly paymentType: string,
    readonly gatewayCurrencyName: string,
    readonly alias: string,
    readonly identify: string,
    readonly details: string,
    /** The form, in the server's order. */
    readonly inputFields: InputField[],
    readonly paymentInformations: PaymentInformations,
    readonly url: string,
    readonly method: string,
  ) {}
}

/** The first reply of a manual gateway: its form and the donation's amounts. */
export class ManualDonationGatewayModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): ManualDonationGatewayModel {
    const j = schema.parse(json);
    const d = j.data;
    return new ManualDonationGatewayModel(
      new Message(j.message.success),
      new Data(
        d.gateway_type,
        d.payment_type,
        d.gateway_currency_name,
        d.alias,
        d.identify,
        d.details,
        d.input_fields.map(InputField.fromJson),
        PaymentInformations.fromJson(d.payment_informations),
        d.url,
        d.method,
      ),
    );
  }

  toJson() {
    const d = this.data;
    const p = d.paymentInformations;
    return {
      message: { success: this.message.success },
      data: {
        gateway_type: d.gatewayType,
        payment_type: d.paymentType,
        gateway_currency_name: d.gatewayCurrencyName,
        alias: d.alias,
        identify: d.identify,
        details: d.details,
        input_fields: d.inputFields.map((f) => ({
          type: f.type,
          label: f.label,
          name: f.name,
          required: f.required,
          validation: { max: f.validation.max, min: f.validation.min, mimes: f.validation.mimes, options: f.validation.options, required: f.validation.required },
        })),
        payment_informations: {
          trx: p.trx,
          gateway_currency_name: p.gatewayCurrencyName,
          request_amount: p.requestAmount,
          exchange_rate: p.exchangeRate,
          total_charge: p.totalCharge,
          will_get: p.willGet,
          payable_amount: p.payableAmount,
        },
        url: d.url,
        method: d.method,
      },
    };
  }
}
