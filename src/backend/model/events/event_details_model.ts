/*
 * Reads the reply for a single event, with a stricter schema than the events list but the same
 * member list, imported from there. A key added to or removed from `eventKeys` therefore has to
 * fit both schemas.
 */
import { z } from 'zod/mini';

import { dateTime } from '@/backend/model/common/date_time';
import { model, nested } from '@/backend/model/common/model_schema';

import { eventKeys } from './events_model';

export class Message extends model(z.object({ success: z.array(z.string()) }), ['success']) {}

// Stricter than the list: here "admin_id" and "status" must be integers.
export class Event extends model(
  z.object({
    id: z.int(),
    admin_id: z.int(),
    slug: z.string(),
    title: z.string(),
    details: z.string(),
    tags: z.array(z.string()),
    image: z.string(),
    status: z.int(),
    created_at: dateTime,
    updated_at: dateTime,
  }),
  eventKeys,
) {}

/**
 * `Event` is the strict class above, not the list's class of the same name, so an "admin_id" sent
 * as the text "1" makes the whole reply fail.
 */
export class Data extends model(z.object({ default_image: z.string(), image_path: z.string(), event: nested(Event) }), [
  ['defaultImage', 'default_image'],
  ['imagePath', 'image_path'],
  'event',
]) {}

/** One event in full, for its details page. */
export class EventDetailsModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
