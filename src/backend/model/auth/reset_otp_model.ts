import { z } from 'zod';

import { token } from '@/backend/model/common/token';

import { Message } from '@/backend/model/common/common_success_model';
import { dateTime } from '@/backend/model/common/date_time';

// A one-time code the reply may carry is neither required nor kept.
const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    password_reset_data: z.object({
      id: z.number().int(),
      email: z.unknown().optional(),
      token,
      user_id: z.number().int(),
      created_at: dateTime,
      updated_at: dateTime,
    }),
  }),
});

export class PasswordResetData {
  constructor(
    readonly id: number,
    readonly email: unknown,
    readonly token: string,
    readonly userId: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}
}

export class Data {
  constructor(readonly passwordResetData: PasswordResetData) {}
}

/** The reset-code reply: the token that authorises the new password. */
export class ResetOtpModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): ResetOtpModel {
    const j = schema.parse(json);
    const p = j.data.password_reset_data;
    return new ResetOtpModel(
      new Message(j.message.success),
      new Data(new PasswordResetData(p.id, p.email ?? null, p.token, p.user_id, p.created_at, p.updated_at)),
    );
  }

  toJson() {
    const p = this.data.passwordResetData;
    return {
      message: { success: this.message.success },
      data: {
        password_reset_data: {
          id: p.id,
          email: p.email,
          token: p.token,
          user_id: p.userId,
          created_at: p.createdAt.toISOString(),
          updated_at: p.updatedAt.toISOString(),
        },
      },
    };
  }
}
