import { z } from 'zod';

import { dateTime } from './date_time';

/** The keys every campaign record of the dashboard, list and details replies carries. */
export const campaignRecordShape = {
  id: z.number().int(),
  category: z.string(),
  slug: z.string(),
  title: z.string(),
  desc: z.string(),
  our_goal: z.string(),
  raised: z.string(),
  to_go: z.string(),
  image: z.string(),
  status: z.number().int(),
  default: z.number().int(),
  qrcode_link: z.string(),
  created_at: dateTime,
  updated_at: dateTime,
};
