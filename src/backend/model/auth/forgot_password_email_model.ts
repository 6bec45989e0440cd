import { z } from 'zod/mini';

import { Message } from '@/backend/model/common/common_success_model';
import { dateTime } from '@/backend/model/common/date_time';
import { model, nested } from '@/backend/model/common/model_schema';
import { token } from '@/backend/model/common/token';

// A one-time code the reply may carry is neither required nor kept.
export class User extends model(
  z.object({ user_id: z.int(), token, updated_at: dateTime, created_at: dateTime, id: z.int() }),
  [['userId', 'user_id'], 'token', ['updatedAt', 'updated_at'], ['createdAt', 'created_at'], 'id'],
) {}

export class Data extends model(z.object({ user: nested(User) }), ['user']) {}

/** The forgot-password reply: the reset token that authorises the code check. */
export class ForgotPasswordEmailModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
