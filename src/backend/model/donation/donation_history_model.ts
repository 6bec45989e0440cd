import { z } from 'zod/mini';

import { Message } from '@/backend/model/common/common_success_model';
import { dateTime } from '@/backend/model/common/date_time';
import { model, nested } from '@/backend/model/common/model_schema';

export class DonationHistory extends model(
  z.object({
    image: z.string(),
    title: z.string(),
    /** HTML of the campaign's description. */
    desc: z.string(),
    currency: z.string(),
    /** Decimal text, shown as sent. */
    amount: z.string(),
    created_at: dateTime,
  }),
  ['image', 'title', 'desc', 'currency', 'amount', ['createdAt', 'created_at']],
) {}

export class Data extends model(
  z.object({
    default_image: z.string(),
    /** Folder of the campaign pictures under the server's image base. */
    image_path: z.string(),
    donation_histories: z.array(nested(DonationHistory)),
  }),
  [['defaultImage', 'default_image'], ['imagePath', 'image_path'], ['donationHistories', 'donation_histories']],
) {}

/** The signed-in user's donations, in the server's order. */
export class DonationHistoryModel extends model(z.object({ message: nested(Message), data: nested(Data) }), ['message', 'data']) {}
