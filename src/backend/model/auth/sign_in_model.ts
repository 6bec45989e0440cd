import { z } from 'zod';

import { Message } from '@/backend/model/common/common_success_model';

// Either field may be missing or null; both read as "".
const textOrEmpty = z.unknown().optional().transform((v) => (v === undefined || v === null ? '' : v));

// A one-time code the reply may carry ("ver_code") is neither required nor kept.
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
      image: textOrEmpty,
      status: z.number().int(),
      email_verified: z.number().int(),
      sms_verified: z.number().int(),
      kyc_verified: z.number().int(),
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

/** The login reply: the bearer token and whether the account's e-mail is verified. */
export class SignInModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): SignInModel {
    const j = schema.parse(json);
    const d = j.data;
    const u = d.user;
    return new SignInModel(
      new Message(j.message.success),
      new Data(
        d.token,
        d.image_path,
        d.default_image,
        new User(u.id, u.first_name, u.last_name, u.username, u.email, u.image, u.status, u.email_verified, u.sms_verified, u.kyc_verified),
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
        },
      },
    };
  }
}
