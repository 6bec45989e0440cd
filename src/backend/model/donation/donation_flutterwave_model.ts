import { z } from 'zod';

// Only the checkout address is read; a "message" may be missing.
const schema = z.object({ data: z.object({ url: z.string() }) });

export class Data {
  constructor(readonly url: string) {}
}

/** The reply of an automatic gateway with a plain checkout address. */
export class AutomaticDonationGatewayModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): AutomaticDonationGatewayModel {
    return new AutomaticDonationGatewayModel(new Data(schema.parse(json).data.url));
  }
}
