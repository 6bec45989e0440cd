import { z } from 'zod/mini';

import { fieldValidationSchema } from '@/backend/model/common/field_validation';
import { model, nested } from '@/backend/model/common/model_schema';

/** Of a field's validation data only the choices of a select field are kept. */
export class Validation extends model(
  fieldValidationSchema,
  ['options'],
) {}

/** One field of the server-defined verification form. */
export class UserKyc extends model(
  z.object({ type: z.string(), label: z.string(), name: z.string(), required: z.boolean(), validation: nested(Validation) }),
  ['type', 'label', 'name', 'required', 'validation'],
) {}

export class Data extends model(z.object({ status_info: z.string(), kyc_status: z.int(), userKyc: z.array(nested(UserKyc)) }), [
  ['kycStatus', 'kyc_status'],
  'userKyc',
]) {}

/** The verification status and the form fields, in the server's order. */
export class KycInfoModel extends model(z.object({ data: nested(Data) }), ['data']) {}
