import { z } from 'zod';

import { campaignRecordShape } from '@/backend/model/common/campaign_record';

const campaignSchema = z.object({
  ...campaignRecordShape,
  admin_id: z.unknown().optional(),
  desc_without_tag: z.string(),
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
