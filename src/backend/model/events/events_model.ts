/*
 * Reads the events reply: two groups of events and the categories. Both groups go through the same
 * class, and each brings its own image folder and default image. A record that fails its schema
 * fails the reply as a whole. The list of event members is exported because the details reply uses
 * it with a schema of its own.
 */
import { z } from 'zod/mini';

import { dateTime } from '@/backend/model/common/date_time';
import { model, nested } from '@/backend/model/common/model_schema';

export class Message extends model(z.object({ success: z.array(z.string()) }), ['success']) {}

/** The members of an event, here and in the details reply. */
export const eventKeys = ['id', ['adminId', 'admin_id'], 'slug', 'title', 'details', 'tags', 'image', 'status', ['createdAt', 'created_at'], ['updatedAt', 'updated_at']] as const;

/**
 * "admin_id" and "status" may be a number, a text or missing, so code that uses them has to check
 * the type first. The other fields are required.
 */
export class Event extends model(
  z.object({
    id: z.int(),
    admin_id: z.unknown(),
    slug: z.string(),
    title: z.string(),
    details: z.string(),
    tags: z.array(z.string()),
    image: z.string(),
    status: z.unknown(),
    created_at: dateTime,
    updated_at: dateTime,
  }),
  eventKeys,
) {}

/**
 * "type" and "status" are taken as they come, but a bad date in one category is enough to lose the
 * events along with it.
 */
export class Category extends model(
  z.object({
    id: z.int(),
    name: z.string(),
    slug: z.string(),
    type: z.unknown(),
    status: z.unknown(),
    created_at: dateTime,
    updated_at: dateTime,
  }),
  ['id', 'name', 'slug', 'type', 'status', ['createdAt', 'created_at'], ['updatedAt', 'updated_at']],
) {}

/** One group of events with the folder its images live in. */
export class Events extends model(z.object({ default_image: z.string(), image_path: z.string(), events: z.array(nested(Event)) }), [
  ['defaultImage', 'default_image'],
  ['imagePath', 'image_path'],
  'events',
]) {}

/**
 * Both groups are required. One without events must still arrive as an object with an empty
 * `events` list.
 */
export class Data extends model(z.object({ events: nested(Events), recent_events: nested(Events), categories: z.array(nested(Category)) }), [
  'events',
  ['recentEvents', 'recent_events'],
  'categories',
]) {}

/** The events page: the carousel's events and the recent posts. */
export class EventsModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
