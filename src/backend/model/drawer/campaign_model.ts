import { z } from 'zod/mini';

import { campaignRecordShape } from '@/backend/model/common/campaign_record';
import { model, nested } from '@/backend/model/common/model_schema';

export class Campaign extends model(
  z.object({
    ...campaignRecordShape,
    admin_id: z.optional(z.unknown()),
    desc_without_tag: z.string(),
  }),
  // The goal and the amount raised are decimal texts; readers turn them into amounts.
  ['id', 'category', 'title', 'desc', ['ourGoal', 'our_goal'], 'raised', 'image', ['qrcodeLink', 'qrcode_link']],
) {}

export class Data extends model(z.object({ default_image: z.string(), image_path: z.string(), campaigns: z.array(nested(Campaign)) }), [
  ['imagePath', 'image_path'],
  'campaigns',
]) {}

/** Every campaign of the platform, in the server's order. */
export class CampaignModel extends model(z.object({ data: nested(Data) }), ['data']) {}
