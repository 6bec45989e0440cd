import { z } from 'zod';

/** A token the app stores or sends back; an empty one is a failed reply, never kept. */
export const token = z.string().regex(/\S/, 'empty token');
