import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';

const eventSchema = z.object({
  id: z.number().int(),
  admin_id: z.unknown(),
  slug: z.string(),
  title: z.string(),
  details: z.string(),
  tags: z.array(z.string()),
  image: z.string(),
  status: z.unknown(),
  created_at: dateTime,
  updated_at: dateTime,
});

const categorySchema = z.object({
  id: z.number().int(),
  name: z.string(),
  slug: z.string(),
  type: z.unknown(),
  status: z.unknown(),
  created_at: dateTime,
  updated_at: dateTime,
});

const eventsSchema = z.object({ default_image: z.string(), image_path: z.string(), events: z.array(eventSchema) });

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ events: eventsSchema, recent_events: eventsSchema, categories: z.array(categorySchema) }),
});

type EventJson = z.infer<typeof eventSchema>;
type CategoryJson = z.infer<typeof categorySchema>;
type EventsJson = z.infer<typeof eventsSchema>;

export class Message {
  constructor(readonly success: string[]) {}

  toJson() {
    return { success: this.success };
  }
}

export class Event {
  constructor(
    readonly id: number,
    readonly adminId: unknown,
    readonly slug: string,
    readonly title: string,
    readonly details: string,
    readonly tags: string[],
    readonly image: string,
    readonly status: unknown,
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

export class Category {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
    readonly type: unknown,
    readonly status: unknown,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromJson(c: CategoryJson): Category {
    return new Category(c.id, c.name, c.slug, c.type, c.status, c.created_at, c.updated_at);
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      type: this.type,
      status: this.status,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

/** One group of events with the folder its images live in. */
export class Events {
  constructor(
    readonly defaultImage: string,
    readonly imagePath: string,
    readonly events: Event[],
  ) {}

  static fromJson(g: EventsJson): Events {
    return new Events(g.default_image, g.image_path, g.events.map(Event.fromJson));
  }

  toJson() {
    return { default_image: this.defaultImage, image_path: this.imagePath, events: this.events.map((e) => e.toJson()) };
  }
}

export class Data {
  constructor(
    readonly events: Events,
    readonly recentEvents: Events,
    readonly categories: Category[],
  ) {}

  toJson() {
    return { events: this.events.toJson(), recent_events: this.recentEvents.toJson(), categories: this.categories.map((c) => c.toJson()) };
  }
}

/** The events page: the carousel's events and the recent posts. */
export class EventsModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): EventsModel {
    const j = schema.parse(json);
    return new EventsModel(
      new Message(j.message.success),
      new Data(Events.fromJson(j.data.events), Events.fromJson(j.data.recent_events), j.data.categories.map(Category.fromJson)),
    );
  }

  toJson() {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
