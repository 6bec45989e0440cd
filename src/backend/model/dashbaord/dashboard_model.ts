import { z } from 'zod';

import { campaignRecordShape } from '@/backend/model/common/campaign_record';

const campaignSchema = z.object(campaignRecordShape);

// The id is a text here, unlike the campaigns' ids.
const testimonialSchema = z.object({ id: z.string(), name: z.string(), details: z.string(), image: z.string() });

const listOf = <T extends z.ZodType>(item: T) => z.object({ default_image: z.string(), image_path: z.string(), data: z.array(item) });

const schema = z.object({ data: z.object({ campaigns: listOf(campaignSchema), testimonials: listOf(testimonialSchema) }) });

export class CampaignsDatum {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly desc: string,
    readonly image: string,
    readonly isDefault: number,
    readonly qrcodeLink: string,
  ) {}
}

export class TestimonialsDatum {
  constructor(
    readonly name: string,
    readonly details: string,
    readonly image: string,
  ) {}
}

export class Campaigns {
  constructor(
    readonly imagePath: string,
    readonly data: CampaignsDatum[],
  ) {}
}

export class Testimonials {
  constructor(
    readonly imagePath: string,
    readonly data: TestimonialsDatum[],
  ) {}
}

export class Data {
  constructor(
    readonly campaigns: Campaigns,
    readonly testimonials: Testimonials,
  ) {}
}

/** The home dashboard: the featured campaigns and the testimonials. */
export class DashboardModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): DashboardModel {
    const { campaigns, testimonials } = schema.parse(json).data;
    return new DashboardModel(
      new Data(
        new Campaigns(campaigns.image_path, campaigns.data.map((c) => new CampaignsDatum(c.id, c.title, c.desc, c.image, c.default, c.qrcode_link))),
        new Testimonials(testimonials.image_path, testimonials.data.map((t) => new TestimonialsDatum(t.name, t.details, t.image))),
      ),
    );
  }
}
