import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';

const datumSchema = z.object({
  id: z.number().int(),
  user_id: z.number().int(),
  type: z.string(),
  created_at: dateTime,
  message: z.object({
    title: z.string(),
    message: z.string(),
    time: z.string(),
    // Some notifications come without a picture; that must not drop the whole list.
    image: z.string().nullish(),
  }),
});

const schema = z.object({ data: z.array(datumSchema) });

export class Message {
  constructor(
    readonly title: string,
    readonly message: string,
    /** Undefined when the server sent none. */
    readonly image: string | undefined,
  ) {}
}

export class Datum {
  constructor(
    /** The server's wall-clock time; read with the UTC getters. */
    readonly createdAt: Date,
    readonly message: Message,
  ) {}
}

/** The signed-in user's notifications, in the server's order. */
export class NotificationModel {
  constructor(readonly data: Datum[]) {}

  static fromJson(json: unknown): NotificationModel {
    return new NotificationModel(
      schema.parse(json).data.map((d) => new Datum(d.created_at, new Message(d.message.title, d.message.message, d.message.image ?? undefined))),
    );
  }
}
