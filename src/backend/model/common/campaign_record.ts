import { z } from 'zod/mini';

import { dateTime } from './date_time';

/** The keys every campaign record of the dashboard, list and details replies carries. */
export const campaignRecordShape = {
  id: z.int(),
  category: z.string(),
  slug: z.string(),
  title: z.string(),
  desc: z.string(),
  our_goal: z.string(),
  raised: z.string(),
  to_go: z.string(),
  image: z.string(),
  status: z.int(),
  default: z.int(),
  qrcode_link: z.string(),
  created_at: dateTime,
  updated_at: dateTime,
};
