/*
 * Reads a currency's code and symbol; both must be texts, though empty ones pass.
 */
import { z } from 'zod/mini';

import { model } from './model_schema';

export class DefaultCurrency extends model(z.object({ code: z.string(), symbol: z.string() }), ['code', 'symbol']) {}
