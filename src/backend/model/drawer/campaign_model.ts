import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';

const campaignSchema = z.object({
  id: z.number().int(),
  admin_id: z.unknown().optional(),
  category: z.string(),
  slug: z.string(),
  title: z.string(),
  desc: z.string(),
  desc_without_tag: z.string(),
  our_goal: z.string(),
  raised: z.string(),
  to_go: z.string(),
  image: z.string(),
  status: z.number().int(),
  default: z.number().int(),
  qrcode_link: z.string(),
  created_at: dateTime,
  updated_at: dateTime,
});

const schema = z.object({ data: z.object({ default_image: z.string(), image_path: z.string(), campaigns: z.array(campaignSchema) }) });

export class Campaign {
  constructor(
    readonly id: number,
    readonly category: string,
    readonly title: string,
    readonly desc: string,
    /** Decimal text; readers turn it into an amount. */
    readonly ourGoal: string,
    readonly raised: string,
    readonly image: string,
    readonly qrcodeLink: string,
  ) {}
}

export class Data {
  constructor(
    readonly imagePath: string,
    readonly campaigns: Campaign[],
  ) {}
}

/** Every campaign of the platform, in the server's order. */
export class CampaignModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): CampaignModel {
    const d = schema.parse(json).data;
    return new CampaignModel(
      new Data(d.image_path, d.campaigns.map((c) => new Campaign(c.id, c.category, c.title, c.desc, c.our_goal, c.raised, c.image, c.qrcode_link))),
    );
  }
}
