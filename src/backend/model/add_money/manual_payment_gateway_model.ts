import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';
import { manualGatewayDataSchema } from '@/backend/model/donation/menual_donation_model';

// The gateway's form, in the server's order, and the amounts.
export class Data extends model(manualGatewayDataSchema, [
  ['inputFields', 'input_fields'],
  ['paymentInformations', 'payment_informations'],
]) {}

/** A manual gateway's reply to an add: its form and the amounts the server computed. */
export class ManualPaymentGatewayModel extends model(z.object({ data: nested(Data) }), ['data']) {}
