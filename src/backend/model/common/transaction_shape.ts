import { z } from 'zod/mini';

import { dateTime } from '@/backend/model/common/date_time';

/** What every transaction row of the server carries; the wallet's and the add-money page's rows add their own. */
export const transactionShape = {
  id: z.int(),
  trx: z.string(),
  gateway_name: z.string(),
  transactin_type: z.string(),
  /** As the server formats it. */
  request_amount: z.string(),
  payable: z.string(),
  exchange_rate: z.string(),
  current_balance: z.string(),
  status: z.string(),
  date_time: dateTime,
};
