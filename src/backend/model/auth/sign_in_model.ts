import { z } from 'zod';

import { Message } from '@/backend/model/common/common_success_model';

import { AccountData, accountDataShape, AccountUser, accountUserArgs, accountUserShape } from './account_user';

// Either field may be missing or null; both read as "".
const textOrEmpty = z.unknown().optional().transform((v) => (v === undefined || v === null ? '' : v));

// A one-time code the reply may carry ("ver_code") is neither required nor kept.
const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    ...accountDataShape,
    user: z.object({ ...accountUserShape, image: textOrEmpty }),
  }),
});

export class User extends AccountUser {}

export class Data extends AccountData<User> {}

/** The login reply: the bearer token and whether the account's e-mail is verified. */
export class SignInModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): SignInModel {
    const j = schema.parse(json);
    const d = j.data;
    return new SignInModel(new Message(j.message.success), new Data(d.token, d.image_path, d.default_image, new User(...accountUserArgs(d.user))));
  }

  toJson() {
    return { message: { success: this.message.success }, data: this.data.toJson() };
  }
}
