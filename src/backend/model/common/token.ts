import { z } from 'zod/mini';

/** A token the app stores or sends back; an empty one is a failed reply, never kept. */
export const token = z.string().check(z.regex(/\S/, 'empty token'));
