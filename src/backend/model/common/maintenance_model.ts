import { z } from 'zod';

const schema = z.object({
  message: z.object({ error: z.array(z.string()) }),
  data: z.object({
    base_url: z.string(),
    image_path: z.string(),
    image: z.string(),
    status: z.boolean(),
    title: z.string(),
    details: z.string(),
  }),
});

export class Message {
  constructor(readonly error: string[]) {}
}

export class Data {
  constructor(
    readonly baseUrl: string,
    readonly imagePath: string,
    readonly image: string,
    readonly status: boolean,
    readonly title: string,
    readonly details: string,
  ) {}
}

/** The body of a 503 reply. */
export class MaintenanceModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): MaintenanceModel {
    const j = schema.parse(json);
    const d = j.data;
    return new MaintenanceModel(new Message(j.message.error), new Data(d.base_url, d.image_path, d.image, d.status, d.title, d.details));
  }

  toJson() {
    const d = this.data;
    return {
      message: { error: this.message.error },
      data: { base_url: d.baseUrl, image_path: d.imagePath, image: d.image, status: d.status, title: d.title, details: d.details },
    };
  }
}
