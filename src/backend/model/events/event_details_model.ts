import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';

// Stricter than the list: here "admin_id" and "status" must be integers.
const eventSchema = z.object({
  id: z.number().int(),
  admin_id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  details: z.string(),
  tags: z.array(z.string()),
  image: z.string(),
  status: z.number().int(),
  created_at: dateTime,
  updated_at: dateTime,
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ default_image: z.string(), image_path: z.string(), event: eventSchema }),
});

type EventJson = z.infer<typeof eventSchema>;

export class Message {
  constructor(readonly success: string[]) {}
}

export class Event {
  constructor(
    readonly id: number,
    readonly adminId: number,
    readonly slug: string,
    readonly title: string,
    readonly details: string,
    readonly tags: string[],
    readonly image: string,
    readonly status: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromJson(e: EventJson): Event {
    return new Event(e.id, e.admin_id, e.slug, e.title, e.details, e.tags, e.image, e.status, e.created_at, e.updated_at);
  }

  toJson() {
    return {
      id: this.id,
      admin_id: this.adminId,
      slug: this.slug,
      title: this.title,
      details: this.details,
      tags: this.tags,
      image: this.image,
      status: this.status,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

export class Data {
  constructor(
    readonly defaultImage: string,
    readonly imagePath: string,
    readonly event: Event,
  ) {}
}

/** One event in full, for its details page. */
export class EventDetailsModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): EventDetailsModel {
    const j = schema.parse(json);
    return new EventDetailsModel(new Message(j.message.success), new Data(j.data.default_image, j.data.image_path, Event.fromJson(j.data.event)));
  }

  toJson() {
    return {
      message: { success: this.message.success },
      data: { default_image: this.data.defaultImage, image_path: this.data.imagePath, event: this.data.event.toJson() },
    };
  }
}
