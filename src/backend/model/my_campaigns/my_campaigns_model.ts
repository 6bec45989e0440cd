import { z } from 'zod/mini';

import { dateTime } from '@/backend/model/common/date_time';
import { DefaultCurrency } from '@/backend/model/common/default_currency';
import { absentAs, model, nested } from '@/backend/model/common/model_schema';

export class Category extends model(
  z.object({
    id: z.int(),
    name: z.string(),
    slug: z.string(),
    type: z.int(),
    status: z.int(),
    created_at: dateTime,
    updated_at: dateTime,
    editData: z.string(),
  }),
  ['id', 'name'],
) {}

// Entries are read where they are used: only the map itself is checked here.
const languageMap = z.object({ language: z.record(z.string(), z.unknown()) });

/** The text under `field` of the entry for `code`; undefined when there is no such entry or it holds no text. */
function entryText(map: Readonly<Record<string, unknown>>, code: string, field: 'title' | 'desc'): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(map, code)) return undefined;
  const entry = map[code];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const value = (entry as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

/** A campaign's titles, by language code. */
export class Title extends model(languageMap, ['language']) {
  titleFor(code: string): string | undefined {
    return entryText(this.language, code, 'title');
  }
}

/** A campaign's HTML descriptions, by language code. */
export class Desc extends model(languageMap, ['language']) {
  descFor(code: string): string | undefined {
    return entryText(this.language, code, 'desc');
  }
}

export class Campaign extends model(
  z.object({
    id: z.int(),
    slug: z.string(),
    title: nested(Title),
    /** Decimal texts, in the default currency. */
    our_goal: z.string(),
    raised: z.string(),
    to_go: z.string(),
    desc: nested(Desc),
    /** File name in the campaign folder; empty when the campaign has no picture. */
    image: absentAs(z.nullable(z.string()), ''),
    status: z.int(),
    default: z.int(),
    created_at: dateTime,
    updated_at: dateTime,
    campaign_category: nested(Category),
  }),
  ['id', 'title', ['ourGoal', 'our_goal'], 'raised', ['toGo', 'to_go'], 'desc', 'image', 'status', ['createdAt', 'created_at'], ['campaignCategory', 'campaign_category']],
) {}

export class Data extends model(
  z.object({
    base_url: z.string(),
    image_path: z.string(),
    default_image: z.string(),
    default_currency: nested(DefaultCurrency),
    campaign: z.array(nested(Campaign)),
    categories: z.array(nested(Category)),
  }),
  [['baseUrl', 'base_url'], ['imagePath', 'image_path'], ['defaultImage', 'default_image'], ['defaultCurrency', 'default_currency'], 'campaign', 'categories'],
) {}

/** The signed-in user's own campaigns and the categories a campaign can have. */
export class MyCampaignsModel extends model(z.object({ data: nested(Data) }), ['data']) {}
