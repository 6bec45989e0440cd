import { z } from 'zod/mini';

import { Message } from '@/backend/model/common/common_success_model';
import { absentAs, model, nested } from '@/backend/model/common/model_schema';

import { accountDataKeys, accountDataShape, accountUserKeys, accountUserShape } from './account_user';

// Either field may be missing or null; both read as "".
export class User extends model(z.object({ ...accountUserShape, image: absentAs(z.optional(z.unknown()), '') }), accountUserKeys) {}

export class Data extends model(z.object({ ...accountDataShape, user: nested(User) }), accountDataKeys) {}

// A one-time code the reply may carry ("ver_code") is neither required nor kept.
/** The login reply: the bearer token and whether the account's e-mail is verified. */
export class SignInModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
