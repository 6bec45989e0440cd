import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';

export class Message extends model(z.object({ success: z.array(z.string()) }), ['success']) {}

/** A translation table of any size; values that are not texts are skipped. */
export class TranslateKeyValues {
  constructor(readonly values: ReadonlyMap<string, string>) {}

  static fromJson(json: Record<string, unknown> | undefined): TranslateKeyValues {
    const values = new Map<string, string>();
    for (const [k, v] of Object.entries(json ?? {})) if (typeof v === 'string') values.set(k, v);
    return new TranslateKeyValues(values);
  }

  toJson(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

// The same list the start-up reader gets; only the names are needed here.
export class Data extends model(
  z.object({
    id: z.optional(z.int()),
    name: z.string(),
    code: z.optional(z.string()),
    is_default: z.optional(z.unknown()),
    translate_key_values: z.pipe(z.optional(z.record(z.string(), z.unknown())), z.transform(TranslateKeyValues.fromJson)),
  }),
  ['id', 'name', 'code', ['translateKeyValues', 'translate_key_values']],
) {}

/** The server's language list as the change-language screen reads it. */
export class LanguageModel extends model(
  z.object({
    message: z._default(nested(Message), () => new Message([])),
    data: z.object({ languages: z.array(nested(Data)) }),
  }),
  ['message', ['data', 'data.languages']],
) {}
