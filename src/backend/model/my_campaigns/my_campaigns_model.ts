import { z } from 'zod';

import { dateTime } from '@/backend/model/common/date_time';
import { DefaultCurrency, defaultCurrencySchema } from '@/backend/model/common/default_currency';

const categorySchema = z.object({
  id: z.number().int(),
  name: z.string(),
  slug: z.string(),
  type: z.number().int(),
  status: z.number().int(),
  created_at: dateTime,
  updated_at: dateTime,
  editData: z.string(),
});

// Entries are read where they are used: only the map itself is checked here.
const languageMap = z.object({ language: z.record(z.string(), z.unknown()) });

const campaignSchema = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: languageMap,
  our_goal: z.string(),
  raised: z.string(),
  to_go: z.string(),
  desc: languageMap,
  image: z.string().nullable(),
  status: z.number().int(),
  default: z.number().int(),
  created_at: dateTime,
  updated_at: dateTime,
  campaign_category: categorySchema,
});

const schema = z.object({
  data: z.object({
    base_url: z.string(),
    image_path: z.string(),
    default_image: z.string(),
    default_currency: defaultCurrencySchema,
    campaign: z.array(campaignSchema),
    categories: z.array(categorySchema),
  }),
});

/** The text under `field` of the entry for `code`; undefined when there is no such entry or it holds no text. */
function entryText(map: Record<string, unknown>, code: string, field: 'title' | 'desc'): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(map, code)) return undefined;
  const entry = map[code];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const value = (entry as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

export class Category {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** A campaign's titles, by language code. */
export class Title {
  constructor(readonly language: Readonly<Record<string, unknown>>) {}

  titleFor(code: string): string | undefined {
    return entryText(this.language, code, 'title');
  }
}

/** A campaign's HTML descriptions, by language code. */
export class Desc {
  constructor(readonly language: Readonly<Record<string, unknown>>) {}

  descFor(code: string): string | undefined {
    return entryText(this.language, code, 'desc');
  }
}

export class Campaign {
  constructor(
    readonly id: number,
    readonly title: Title,
    /** Decimal texts, in the default currency. */
    readonly ourGoal: string,
    readonly raised: string,
    readonly toGo: string,
    readonly desc: Desc,
    /** File name in the campaign folder; empty when the campaign has no picture. */
    readonly image: string,
    readonly status: number,
    readonly createdAt: Date,
    readonly campaignCategory: Category,
  ) {}
}

export class Data {
  constructor(
    readonly baseUrl: string,
    readonly imagePath: string,
    readonly defaultImage: string,
    readonly defaultCurrency: DefaultCurrency,
    readonly campaign: Campaign[],
    readonly categories: Category[],
  ) {}
}

/** The signed-in user's own campaigns and the categories a campaign can have. */
export class MyCampaignsModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): MyCampaignsModel {
    const d = schema.parse(json).data;
    const category = (c: z.infer<typeof categorySchema>) => new Category(c.id, c.name);
    return new MyCampaignsModel(
      new Data(
        d.base_url,
        d.image_path,
        d.default_image,
        new DefaultCurrency(d.default_currency.code, d.default_currency.symbol),
        d.campaign.map(
          (c) =>
            new Campaign(
              c.id,
              new Title(c.title.language),
              c.our_goal,
              c.raised,
              c.to_go,
              new Desc(c.desc.language),
              c.image ?? '',
              c.status,
              c.created_at,
              category(c.campaign_category),
            ),
        ),
        d.categories.map(category),
      ),
    );
  }
}
