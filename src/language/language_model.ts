import { z } from 'zod/mini';

import { model } from '@/backend/model/common/model_schema';

/** One language of the server's list with its translation table. */
export class Language extends model(
  z.object({
    name: z.string(),
    code: z.string(),
    dir: z.string(),
    status: z.boolean(),
    translate_key_values: z.pipe(z.record(z.string(), z.string()), z.transform((table) => new Map(Object.entries(table)))),
  }),
  ['name', 'code', 'dir', 'status', ['translateKeyValues', 'translate_key_values']],
) {}

const listSchema = z.object({ data: z.object({ languages: z.array(z.unknown()) }) });

/** The start-up reader's view of "/languages": data.languages. */
export function languagesFromJson(json: unknown): Language[] {
  return z.parse(listSchema, json).data.languages.map((l) => Language.fromJson(l));
}
