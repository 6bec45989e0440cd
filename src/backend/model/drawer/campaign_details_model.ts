/*
 * Reads the reply for a single campaign into nested typed members. The campaign's fields are
 * checked by a shape shared with the campaign list, so a change to that shape alters what both
 * replies accept.
 */
import { z } from 'zod/mini';

import { campaignRecordShape } from '@/backend/model/common/campaign_record';
import { Message } from '@/backend/model/common/common_success_model';
import { model, nested } from '@/backend/model/common/model_schema';

/**
 * A plain name serves as both member and server key; a pair gives the member first and the
 * server's key second, so "default" is read as `isDefault`.
 */
export class Campaign extends model(z.object(campaignRecordShape), [
  'id',
  'category',
  'slug',
  'title',
  'desc',
  ['ourGoal', 'our_goal'],
  'raised',
  ['toGo', 'to_go'],
  'image',
  'status',
  ['isDefault', 'default'],
  ['qrcodeLink', 'qrcode_link'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
]) {}

export class Data extends model(z.object({ default_image: z.string(), image_path: z.string(), campaign: nested(Campaign) }), [
  ['defaultImage', 'default_image'],
  ['imagePath', 'image_path'],
  'campaign',
]) {}

/** One campaign in full, for its details page. */
export class CampaignDetailsModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
