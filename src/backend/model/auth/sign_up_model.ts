import { z } from 'zod';

import { Message } from '@/backend/model/common/common_success_model';

/**
 * An ISO 8601 date-time as the server writes it ("2026-01-02T03:04:05.000000Z").
 * The fraction is cut to milliseconds first: not every engine reads six digits.
 */
function parseDateTime(text: string): Date | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2})?)(?:\.(\d+))?(Z|[+-]\d{2}:?\d{2})?$/.exec(text);
  if (!m) return undefined;
  const fraction = m[3] ? `.${m[3].slice(0, 3).padEnd(3, '0')}` : '';
  const zone = (m[4] ?? '').replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
  const date = new Date(`${m[1]}T${m[2]}${fraction}${zone}`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dateTime = z.string().transform((s, ctx) => {
  const date = parseDateTime(s);
  if (!date) ctx.addIssue({ code: 'custom', message: `not a date-time: ${s}` });
  return date ?? new Date(NaN);
});

// Kept as received; null when missing.
const anyOrNull = z.unknown().optional().transform((v) => (v === undefined ? null : v));

// One-time codes the reply may carry ("ver_code", "ver_code_send_at") are neither required nor kept.
const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    token: z.string(),
    image_path: z.string(),
    default_image: z.string(),
    user: z.object({
      id: z.number().int(),
      first_name: z.string(),
      last_name: z.string(),
      username: z.string(),
      email: z.string(),
      image: anyOrNull,
      status: z.number().int(),
      email_verified: z.number().int(),
      sms_verified: z.number().int(),
      kyc_verified: z.number().int(),
      email_verified_at: anyOrNull,
      created_at: dateTime,
      updated_at: dateTime,
    }),
  }),
});

export class User {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly username: string,
    readonly email: string,
    readonly image: unknown,
    readonly status: number,
    readonly emailVerified: number,
    readonly smsVerified: number,
    readonly kycVerified: number,
    readonly emailVerifiedAt: unknown,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}
}

export class Data {
  constructor(
    readonly token: string,
    readonly imagePath: string,
    readonly defaultImage: string,
    readonly user: User,
  ) {}
}

/** The registration reply: the bearer token and whether the new account counts as verified. */
export class SignUpModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): SignUpModel {
    const j = schema.parse(json);
    const d = j.data;
    const u = d.user;
    return new SignUpModel(
      new Message(j.message.success),
      new Data(
        d.token,
        d.image_path,
        d.default_image,
        new User(
          u.id,
          u.first_name,
          u.last_name,
          u.username,
          u.email,
          u.image,
          u.status,
          u.email_verified,
          u.sms_verified,
          u.kyc_verified,
          u.email_verified_at,
          u.created_at,
          u.updated_at,
        ),
      ),
    );
  }

  toJson() {
    const d = this.data;
    const u = d.user;
    return {
      message: { success: this.message.success },
      data: {
        token: d.token,
        image_path: d.imagePath,
        default_image: d.defaultImage,
        user: {
          id: u.id,
          first_name: u.firstName,
          last_name: u.lastName,
          username: u.username,
          email: u.email,
          image: u.image,
          status: u.status,
          email_verified: u.emailVerified,
          sms_verified: u.smsVerified,
          kyc_verified: u.kycVerified,
          email_verified_at: u.emailVerifiedAt,
          created_at: u.createdAt.toISOString(),
          updated_at: u.updatedAt.toISOString(),
        },
      },
    };
  }
}
