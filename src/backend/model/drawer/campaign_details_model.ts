import { z } from 'zod';

import { Message } from '@/backend/model/common/common_success_model';
import { campaignRecordShape } from '@/backend/model/common/campaign_record';

const campaignSchema = z.object(campaignRecordShape);

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ default_image: z.string(), image_path: z.string(), campaign: campaignSchema }),
});

type CampaignJson = z.infer<typeof campaignSchema>;

export class Campaign {
  constructor(
    readonly id: number,
    readonly category: string,
    readonly slug: string,
    readonly title: string,
    readonly desc: string,
    readonly ourGoal: string,
    readonly raised: string,
    readonly toGo: string,
    readonly image: string,
    readonly status: number,
    readonly isDefault: number,
    readonly qrcodeLink: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static from(c: CampaignJson): Campaign {
    return new Campaign(c.id, c.category, c.slug, c.title, c.desc, c.our_goal, c.raised, c.to_go, c.image, c.status, c.default, c.qrcode_link, c.created_at, c.updated_at);
  }

  toJson() {
    return {
      id: this.id,
      category: this.category,
      slug: this.slug,
      title: this.title,
      desc: this.desc,
      our_goal: this.ourGoal,
      raised: this.raised,
      to_go: this.toGo,
      image: this.image,
      status: this.status,
      default: this.isDefault,
      qrcode_link: this.qrcodeLink,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

export class Data {
  constructor(
    readonly defaultImage: string,
    readonly imagePath: string,
    readonly campaign: Campaign,
  ) {}
}

/** One campaign in full, for its details page. */
export class CampaignDetailsModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): CampaignDetailsModel {
    const j = schema.parse(json);
    return new CampaignDetailsModel(new Message(j.message.success), new Data(j.data.default_image, j.data.image_path, Campaign.from(j.data.campaign)));
  }

  toJson() {
    return {
      message: { success: this.message.success },
      data: { default_image: this.data.defaultImage, image_path: this.data.imagePath, campaign: this.data.campaign.toJson() },
    };
  }
}
