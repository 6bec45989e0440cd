import { z } from 'zod/mini';

import { Message } from '@/backend/model/common/common_success_model';
import { dateTime } from '@/backend/model/common/date_time';
import { absentAs, model, nested } from '@/backend/model/common/model_schema';
import { token } from '@/backend/model/common/token';

// A one-time code the reply may carry is neither required nor kept.
export class PasswordResetData extends model(
  z.object({
    id: z.int(),
    email: absentAs(z.optional(z.unknown()), null),
    token,
    user_id: z.int(),
    created_at: dateTime,
    updated_at: dateTime,
  }),
  ['id', 'email', 'token', ['userId', 'user_id'], ['createdAt', 'created_at'], ['updatedAt', 'updated_at']],
) {}

export class Data extends model(z.object({ password_reset_data: nested(PasswordResetData) }), [['passwordResetData', 'password_reset_data']]) {}

/** The reset-code reply: the token that authorises the new password. */
export class ResetOtpModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
