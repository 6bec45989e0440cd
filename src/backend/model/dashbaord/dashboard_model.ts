/*
 * Reads the home reply into two lists of the same layout, campaigns and testimonials. `listOf` and
 * `listKeys` hold that layout, and each list class supplies its own record type. Both lists must
 * be present, and one bad record in either fails the reply.
 */
import { z } from 'zod/mini';

import { campaignRecordShape } from '@/backend/model/common/campaign_record';
import { model, nested } from '@/backend/model/common/model_schema';

/**
 * The remaining campaign keys are still checked, then dropped. `isDefault` stays a whole number,
 * not a boolean.
 */
export class CampaignsDatum extends model(z.object(campaignRecordShape), [
  'id',
  'title',
  'desc',
  'image',
  ['isDefault', 'default'],
  ['qrcodeLink', 'qrcode_link'],
]) {}

// The id is a text here, unlike the campaigns' ids.
export class TestimonialsDatum extends model(z.object({ id: z.string(), name: z.string(), details: z.string(), image: z.string() }), ['name', 'details', 'image']) {}

const listOf = <T extends z.ZodMiniType>(item: T) => z.object({ default_image: z.string(), image_path: z.string(), data: z.array(item) });

/**
 * `as const` keeps the key names as literal types, which `model` needs to match them to the
 * schema. `default_image` is checked but not kept.
 */
const listKeys = [['imagePath', 'image_path'], 'data'] as const;

export class Campaigns extends model(listOf(nested(CampaignsDatum)), listKeys) {}

export class Testimonials extends model(listOf(nested(TestimonialsDatum)), listKeys) {}

export class Data extends model(z.object({ campaigns: nested(Campaigns), testimonials: nested(Testimonials) }), ['campaigns', 'testimonials']) {}

/** The home dashboard: the featured campaigns and the testimonials. */
export class DashboardModel extends model(z.object({ data: nested(Data) }), ['data']) {}
