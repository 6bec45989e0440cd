import { z } from 'zod/mini';

import { Message } from '@/backend/model/common/common_success_model';
import { dateTime } from '@/backend/model/common/date_time';
import { absentAs, model, nested } from '@/backend/model/common/model_schema';

import { accountDataKeys, accountDataShape, accountUserKeys, accountUserShape } from './account_user';

// Kept as received; null when missing.
const anyOrNull = absentAs(z.optional(z.unknown()), null);

export class User extends model(
  z.object({ ...accountUserShape, image: anyOrNull, email_verified_at: anyOrNull, created_at: dateTime, updated_at: dateTime }),
  [...accountUserKeys, ['emailVerifiedAt', 'email_verified_at'], ['createdAt', 'created_at'], ['updatedAt', 'updated_at']],
) {}

export class Data extends model(z.object({ ...accountDataShape, user: nested(User) }), accountDataKeys) {}

// One-time codes the reply may carry ("ver_code", "ver_code_send_at") are neither required nor kept.
/** The registration reply: the bearer token and whether the new account counts as verified. */
export class SignUpModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
