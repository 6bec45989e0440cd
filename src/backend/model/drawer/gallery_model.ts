import { z } from 'zod';

const itemSchema = z.object({
  title: z.string(),
  // Missing or null reads as "".
  tag: z.string().nullish().transform((t) => t ?? ''),
  image: z.string(),
});

const schema = z.object({ data: z.object({ default_image: z.string(), image_path: z.string(), data: z.array(itemSchema) }) });

export class Datum {
  constructor(
    readonly title: string,
    readonly tag: string,
    readonly image: string,
  ) {}
}

export class Data {
  constructor(
    readonly imagePath: string,
    readonly data: Datum[],
  ) {}
}

/** The platform's photo gallery. */
export class GalleryModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): GalleryModel {
    const d = schema.parse(json).data;
    return new GalleryModel(new Data(d.image_path, d.data.map((i) => new Datum(i.title, i.tag, i.image))));
  }
}
