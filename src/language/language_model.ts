import { z } from 'zod';

const languageSchema = z.object({
  name: z.string(),
  code: z.string(),
  dir: z.string(),
  status: z.boolean(),
  translate_key_values: z.record(z.string(), z.string()),
});

/** One language of the server's list with its translation table. */
export class Language {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dir: string,
    readonly status: boolean,
    readonly translateKeyValues: Map<string, string>,
  ) {}

  static fromJson(json: unknown): Language {
    const j = languageSchema.parse(json);
    return new Language(j.name, j.code, j.dir, j.status, new Map(Object.entries(j.translate_key_values)));
  }

  toJson() {
    return {
      name: this.name,
      code: this.code,
      dir: this.dir,
      status: this.status,
      translate_key_values: Object.fromEntries(this.translateKeyValues),
    };
  }
}

const listSchema = z.object({ data: z.object({ languages: z.array(z.unknown()) }) });

/** The start-up reader's view of "/languages": data.languages. */
export function languagesFromJson(json: unknown): Language[] {
  return listSchema.parse(json).data.languages.map((l) => Language.fromJson(l));
}
