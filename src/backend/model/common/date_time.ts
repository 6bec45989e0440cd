import { z } from 'zod';

import { parseDateTime } from '@/helpers/date_parse';

/** A date-time text read as a Date; text that does not parse fails the reply. */
export const dateTime = z.string().transform((s, ctx) => {
  const date = parseDateTime(s);
  if (!date) ctx.addIssue({ code: 'custom', message: `not a date-time: ${s}` });
  return date ?? new Date(NaN);
});
