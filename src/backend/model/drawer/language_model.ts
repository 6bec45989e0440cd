import { z } from 'zod';

// The same list the start-up reader gets; only the names are needed here.
const languageSchema = z.object({
  id: z.number().int().optional(),
  name: z.string(),
  code: z.string().optional(),
  is_default: z.unknown().optional(),
  translate_key_values: z.record(z.string(), z.unknown()).optional(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }).optional(),
  data: z.object({ languages: z.array(languageSchema) }),
});

export class Message {
  constructor(readonly success: string[]) {}
}

/** A translation table of any size; values that are not texts are skipped. */
export class TranslateKeyValues {
  constructor(readonly values: ReadonlyMap<string, string>) {}

  static fromJson(json: Record<string, unknown> | undefined): TranslateKeyValues {
    const values = new Map<string, string>();
    for (const [k, v] of Object.entries(json ?? {})) if (typeof v === 'string') values.set(k, v);
    return new TranslateKeyValues(values);
  }
}

export class Data {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly code: string | undefined,
    readonly translateKeyValues: TranslateKeyValues,
  ) {}
}

/** The server's language list as the change-language screen reads it. */
export class LanguageModel {
  constructor(
    readonly message: Message,
    readonly data: Data[],
  ) {}

  static fromJson(json: unknown): LanguageModel {
    const j = schema.parse(json);
    return new LanguageModel(
      new Message(j.message?.success ?? []),
      j.data.languages.map((l) => new Data(l.id, l.name, l.code, TranslateKeyValues.fromJson(l.translate_key_values))),
    );
  }
}
