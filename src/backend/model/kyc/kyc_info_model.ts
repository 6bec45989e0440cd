import { z } from 'zod';

const validationSchema = z.object({
  max: z.unknown().optional(),
  min: z.unknown().optional(),
  mimes: z.array(z.string()),
  options: z.array(z.string()),
  required: z.boolean(),
});

const userKycSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: validationSchema,
});

const schema = z.object({
  data: z.object({
    status_info: z.string(),
    kyc_status: z.number().int(),
    userKyc: z.array(userKycSchema),
  }),
});

/** Of a field's validation data only the choices of a select field are kept. */
export class Validation {
  constructor(readonly options: string[]) {}
}

/** One field of the server-defined verification form. */
export class UserKyc {
  constructor(
    readonly type: string,
    readonly label: string,
    readonly name: string,
    readonly required: boolean,
    readonly validation: Validation,
  ) {}
}

export class Data {
  constructor(
    readonly kycStatus: number,
    readonly userKyc: UserKyc[],
  ) {}
}

/** The verification status and the form fields, in the server's order. */
export class KycInfoModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): KycInfoModel {
    const d = schema.parse(json).data;
    return new KycInfoModel(
      new Data(
        d.kyc_status,
        d.userKyc.map((f) => new UserKyc(f.type, f.label, f.name, f.required, new Validation(f.validation.options))),
      ),
    );
  }

  toJson() {
    return {
      data: {
        kyc_status: this.data.kycStatus,
        userKyc: this.data.userKyc.map((f) => ({
          type: f.type,
          label: f.label,
          name: f.name,
          required: f.required,
          validation: { options: f.validation.options },
        })),
      },
    };
  }
}
