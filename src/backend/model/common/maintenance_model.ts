/*
 * Reads the error texts and the notice shown with them; no field is optional, so one missing key
 * rejects the body.
 */
import { z } from 'zod/mini';

import { model, nested } from './model_schema';

export class Message extends model(z.object({ error: z.array(z.string()) }), ['error']) {}

/**
 * `status` must be a real boolean: 1 or "true" throws.
 */
export class Data extends model(
  z.object({
    base_url: z.string(),
    image_path: z.string(),
    image: z.string(),
    status: z.boolean(),
    title: z.string(),
    details: z.string(),
  }),
  [['baseUrl', 'base_url'], ['imagePath', 'image_path'], 'image', 'status', 'title', 'details'],
) {}

/** The body of a 503 reply. */
export class MaintenanceModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
