import { z } from 'zod/mini';

import { parseDateTime } from '@/helpers/date_parse';

/** A date-time text read as a Date; text that does not parse fails the reply. */
export const dateTime = z.pipe(
  z.string(),
  z.transform((s: string, ctx) => {
    const date = parseDateTime(s);
    if (!date) ctx.issues.push({ code: 'custom', message: `not a date-time: ${s}`, input: s });
    return date ?? new Date(NaN);
  }),
);
