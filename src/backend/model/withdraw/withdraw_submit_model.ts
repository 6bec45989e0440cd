import { z } from 'zod';

const schema = z.object({
  data: z.object({
    gateway: z.object({ desc: z.string() }),
    input_fields: z.array(
      z.object({
        type: z.string(),
        label: z.string(),
        name: z.string(),
        required: z.boolean(),
        validation: z.object({
          max: z.string(),
          mimes: z.array(z.string()),
          min: z.unknown().optional(),
          options: z.array(z.unknown()),
          required: z.boolean(),
        }),
      }),
    ),
  }),
});

/** Options stay unchecked here: only a select field needs them to be texts. */
export class Validation {
  constructor(readonly options: unknown[]) {}
}

/** One field the gateway asks for. */
export class InputField {
  constructor(
    readonly type: string,
    readonly label: string,
    readonly name: string,
    readonly required: boolean,
    readonly validation: Validation,
  ) {}
}

export class Data {
  constructor(readonly inputFields: InputField[]) {}
}

/** The input fields of the chosen withdraw gateway, in the server's order. */
export class WithdrawSubmitModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): WithdrawSubmitModel {
    const d = schema.parse(json).data;
    return new WithdrawSubmitModel(
      new Data(d.input_fields.map((f) => new InputField(f.type, f.label, f.name, f.required, new Validation(f.validation.options)))),
    );
  }
}
