import { z } from 'zod/mini';

import { model, nested } from '@/backend/model/common/model_schema';

/** One link of the PayPal reply. */
export class Url extends model(z.object({ href: z.string(), rel: z.string(), method: z.string() }), ['href', 'rel', 'method']) {}

/** The PayPal reply: the links of its checkout. */
export class AutomaticPaymentPaypalGatewayModel extends model(z.object({ data: z.object({ url: z.array(nested(Url)) }) }), ['data']) {}

/** The reply of any other automatic gateway: its checkout address. */
export class AutomaticPaymentModel extends model(z.object({ data: z.object({ url: z.string() }) }), ['data']) {}
