import { z } from 'zod';

import { token } from '@/backend/model/common/token';

import { Message } from '@/backend/model/common/common_success_model';
import { dateTime } from '@/backend/model/common/date_time';

// A one-time code the reply may carry is neither required nor kept.
const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    user: z.object({
      user_id: z.number().int(),
      token,
      updated_at: dateTime,
      created_at: dateTime,
      id: z.number().int(),
    }),
  }),
});

export class User {
  constructor(
    readonly userId: number,
    readonly token: string,
    readonly updatedAt: Date,
    readonly createdAt: Date,
    readonly id: number,
  ) {}
}

export class Data {
  constructor(readonly user: User) {}
}

/** The forgot-password reply: the reset token that authorises the code check. */
export class ForgotPasswordEmailModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): ForgotPasswordEmailModel {
    const j = schema.parse(json);
    const u = j.data.user;
    return new ForgotPasswordEmailModel(new Message(j.message.success), new Data(new User(u.user_id, u.token, u.updated_at, u.created_at, u.id)));
  }

  toJson() {
    const u = this.data.user;
    return {
      message: { success: this.message.success },
      data: { user: { user_id: u.userId, token: u.token, updated_at: u.updatedAt.toISOString(), created_at: u.createdAt.toISOString(), id: u.id } },
    };
  }
}
