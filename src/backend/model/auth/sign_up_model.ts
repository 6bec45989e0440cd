import { z } from 'zod';

import { Message } from '@/backend/model/common/common_success_model';
import { dateTime } from '@/backend/model/common/date_time';

import { AccountData, accountDataShape, AccountUser, AccountUserArgs, accountUserArgs, accountUserShape } from './account_user';

// Kept as received; null when missing.
const anyOrNull = z.unknown().optional().transform((v) => (v === undefined ? null : v));

// One-time codes the reply may carry ("ver_code", "ver_code_send_at") are neither required nor kept.
const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    ...accountDataShape,
    user: z.object({
      ...accountUserShape,
      image: anyOrNull,
      email_verified_at: anyOrNull,
      created_at: dateTime,
      updated_at: dateTime,
    }),
  }),
});

export class User extends AccountUser {
  constructor(
    shared: AccountUserArgs,
    readonly emailVerifiedAt: unknown,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    super(...shared);
  }

  override toJson() {
    return {
      ...super.toJson(),
      email_verified_at: this.emailVerifiedAt,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

export class Data extends AccountData<User> {}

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
      new Data(d.token, d.image_path, d.default_image, new User(accountUserArgs(u), u.email_verified_at, u.created_at, u.updated_at)),
    );
  }

  toJson() {
    return { message: { success: this.message.success }, data: this.data.toJson() };
  }
}
