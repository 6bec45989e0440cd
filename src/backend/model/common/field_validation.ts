import { z } from 'zod/mini';

/** The validation data of one field of a server-defined form. */
export const fieldValidationSchema = z.object({
  max: z.optional(z.unknown()),
  min: z.optional(z.unknown()),
  mimes: z.array(z.string()),
  options: z.array(z.string()),
  required: z.boolean(),
});
