import { z } from 'zod';

import { Message } from '@/backend/model/common/common_success_model';
import { dateTime } from '@/backend/model/common/date_time';

const historySchema = z.object({
  image: z.string(),
  title: z.string(),
  desc: z.string(),
  currency: z.string(),
  amount: z.string(),
  created_at: dateTime,
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ default_image: z.string(), image_path: z.string(), donation_histories: z.array(historySchema) }),
});

export class DonationHistory {
  constructor(
    readonly image: string,
    readonly title: string,
    /** HTML of the campaign's description. */
    readonly desc: string,
    readonly currency: string,
    /** Decimal text, shown as sent. */
    readonly amount: string,
    readonly createdAt: Date,
  ) {}

  toJson() {
    return { image: this.image, title: this.title, desc: this.desc, currency: this.currency, amount: this.amount, created_at: this.createdAt.toISOString() };
  }
}

export class Data {
  constructor(
    readonly defaultImage: string,
    /** Folder of the campaign pictures under the server's image base. */
    readonly imagePath: string,
    readonly donationHistories: DonationHistory[],
  ) {}

  toJson() {
    return { default_image: this.defaultImage, image_path: this.imagePath, donation_histories: this.donationHistories.map((h) => h.toJson()) };
  }
}

/** The signed-in user's donations, in the server's order. */
export class DonationHistoryModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): DonationHistoryModel {
    const j = schema.parse(json);
    const d = j.data;
    return new DonationHistoryModel(
      new Message(j.message.success),
      new Data(
        d.default_image,
        d.image_path,
        d.donation_histories.map((h) => new DonationHistory(h.image, h.title, h.desc, h.currency, h.amount, h.created_at)),
      ),
    );
  }

  toJson() {
    return { message: { success: this.message.success }, data: this.data.toJson() };
  }
}
