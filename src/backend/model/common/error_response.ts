import { z } from 'zod/mini';

import { model, nested } from './model_schema';

// Entries that are not texts are kept as their JSON.
const texts = z.pipe(
  z.array(z.unknown()),
  z.transform((list: unknown[]) => list.map((e) => (typeof e === 'string' ? e : JSON.stringify(e)))),
);

export class Message extends model(z.object({ error: texts }), ['error']) {}

/** The server's error body: {"message": {"error": [texts]}}. */
export class ErrorResponse extends model(z.object({ message: nested(Message) }), ['message']) {}
