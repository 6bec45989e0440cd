import { z } from 'zod/mini';

import { Message } from '@/backend/model/common/common_success_model';
import { fieldValidationSchema } from '@/backend/model/common/field_validation';
import { model, nested } from '@/backend/model/common/model_schema';

import { PaymentInformationsRecord } from './donation_reply_shapes';

export class Validation extends model(
  fieldValidationSchema,
  ['max', 'min', 'mimes', 'options', 'required'],
) {}

/** One field of the gateway's form. */
export class InputField extends model(
  z.object({ type: z.string(), label: z.string(), name: z.string(), required: z.boolean(), validation: nested(Validation) }),
  ['type', 'label', 'name', 'required', 'validation'],
) {}

/** The amounts come as the server's texts and are shown as they are. */
export class PaymentInformations extends PaymentInformationsRecord {}

/** The "data" of a manual gateway's first reply, donations and adds alike. */
export const manualGatewayDataSchema = z.object({
  gateway_type: z.string(),
  payment_type: z.string(),
  gateway_currency_name: z.string(),
  alias: z.string(),
  identify: z.string(),
  details: z.string(),
  /** The form, in the server's order. */
  input_fields: z.array(nested(InputField)),
  payment_informations: nested(PaymentInformations),
  url: z.string(),
  method: z.string(),
});

export class Data extends model(manualGatewayDataSchema, [
  ['gatewayType', 'gateway_type'],
  ['paymentType', 'payment_type'],
  ['gatewayCurrencyName', 'gateway_currency_name'],
  'alias',
  'identify',
  'details',
  ['inputFields', 'input_fields'],
  ['paymentInformations', 'payment_informations'],
  'url',
  'method',
]) {}

/** The first reply of a manual gateway: its form and the donation's amounts. */
export class ManualDonationGatewayModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
