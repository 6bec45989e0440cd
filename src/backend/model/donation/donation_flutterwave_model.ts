import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';

export class Data extends model(z.object({ url: z.string() }), ['url']) {}

// Only the checkout address is read; a "message" may be missing.
/** The reply of an automatic gateway with a plain checkout address. */
export class AutomaticDonationGatewayModel extends model(z.object({ data: nested(Data) }), ['data']) {}
