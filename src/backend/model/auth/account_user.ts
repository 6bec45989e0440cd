import { z } from 'zod';

import { token } from '@/backend/model/common/token';

/** The account fields the login and the registration replies share; each reads `image` its own way. */
export const accountUserShape = {
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  username: z.string(),
  email: z.string(),
  status: z.number().int(),
  email_verified: z.number().int(),
  sms_verified: z.number().int(),
  kyc_verified: z.number().int(),
};

/** What stands beside the user in both replies' "data". */
export const accountDataShape = {
  token,
  image_path: z.string(),
  default_image: z.string(),
};

type AccountUserJson = z.infer<z.ZodObject<typeof accountUserShape>> & { image: unknown };

export type AccountUserArgs = ConstructorParameters<typeof AccountUser>;

/** The shared fields of a read reply, in the order of the user's constructor. */
export function accountUserArgs(u: AccountUserJson): AccountUserArgs {
  return [u.id, u.first_name, u.last_name, u.username, u.email, u.image, u.status, u.email_verified, u.sms_verified, u.kyc_verified];
}

export class AccountUser {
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

  toJson() {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      email: this.email,
      image: this.image,
      status: this.status,
      email_verified: this.emailVerified,
      sms_verified: this.smsVerified,
      kyc_verified: this.kycVerified,
    };
  }
}

export class AccountData<U extends AccountUser> {
  constructor(
    readonly token: string,
    readonly imagePath: string,
    readonly defaultImage: string,
    readonly user: U,
  ) {}

  toJson() {
    return {
      token: this.token,
      image_path: this.imagePath,
      default_image: this.defaultImage,
      // The user's own toJson, which a reply with more fields extends.
      user: this.user.toJson() as ReturnType<U['toJson']>,
    };
  }
}
