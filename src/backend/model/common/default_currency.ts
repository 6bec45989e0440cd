import { z } from 'zod';

export const defaultCurrencySchema = z.object({ code: z.string(), symbol: z.string() });

export class DefaultCurrency {
  constructor(
    readonly code: string,
    readonly symbol: string,
  ) {}

  static fromJson(json: unknown): DefaultCurrency {
    const j = defaultCurrencySchema.parse(json);
    return new DefaultCurrency(j.code, j.symbol);
  }

  toJson() {
    return { code: this.code, symbol: this.symbol };
  }
}
