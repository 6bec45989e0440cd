import { z } from 'zod/mini';

import { dateTime } from '@/backend/model/common/date_time';
import { absentAs, model, nested } from '@/backend/model/common/model_schema';

export class Message extends model(
  z.object({
    title: z.string(),
    message: z.string(),
    time: z.string(),
    // Some notifications come without a picture; that must not drop the whole list. Undefined when the server sent none.
    image: absentAs(z.nullish(z.string()), undefined),
  }),
  ['title', 'message', 'image'],
) {}

export class Datum extends model(
  z.object({
    id: z.int(),
    user_id: z.int(),
    type: z.string(),
    /** The server's wall-clock time; read with the UTC getters. */
    created_at: dateTime,
    message: nested(Message),
  }),
  [['createdAt', 'created_at'], 'message'],
) {}

/** The signed-in user's notifications, in the server's order. */
export class NotificationModel extends model(z.object({ data: z.array(nested(Datum)) }), ['data']) {}
