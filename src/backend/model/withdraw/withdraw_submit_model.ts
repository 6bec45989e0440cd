import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';

/** Options stay unchecked here: only a select field needs them to be texts. */
export class Validation extends model(
  z.object({
    max: z.string(),
    mimes: z.array(z.string()),
    min: z.optional(z.unknown()),
    options: z.array(z.unknown()),
    required: z.boolean(),
  }),
  ['options'],
) {}

/** One field the gateway asks for. */
export class InputField extends model(
  z.object({ type: z.string(), label: z.string(), name: z.string(), required: z.boolean(), validation: nested(Validation) }),
  ['type', 'label', 'name', 'required', 'validation'],
) {}

export class Data extends model(z.object({ gateway: z.object({ desc: z.string() }), input_fields: z.array(nested(InputField)) }), [['inputFields', 'input_fields']]) {}

/** The input fields of the chosen withdraw gateway, in the server's order. */
export class WithdrawSubmitModel extends model(z.object({ data: nested(Data) }), ['data']) {}
