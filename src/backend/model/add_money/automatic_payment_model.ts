import { z } from 'zod';

const paypalSchema = z.object({
  data: z.object({ url: z.array(z.object({ href: z.string(), rel: z.string(), method: z.string() })) }),
});

const automaticSchema = z.object({ data: z.object({ url: z.string() }) });

/** One link of the PayPal reply. */
export class Url {
  constructor(
    readonly href: string,
    readonly rel: string,
    readonly method: string,
  ) {}
}

/** The PayPal reply: the links of its checkout. */
export class AutomaticPaymentPaypalGatewayModel {
  constructor(readonly data: { url: Url[] }) {}

  static fromJson(json: unknown): AutomaticPaymentPaypalGatewayModel {
    const j = paypalSchema.parse(json);
    return new AutomaticPaymentPaypalGatewayModel({ url: j.data.url.map((u) => new Url(u.href, u.rel, u.method)) });
  }
}

/** The reply of any other automatic gateway: its checkout address. */
export class AutomaticPaymentModel {
  constructor(readonly data: { url: string }) {}

  static fromJson(json: unknown): AutomaticPaymentModel {
    return new AutomaticPaymentModel({ url: automaticSchema.parse(json).data.url });
  }
}
