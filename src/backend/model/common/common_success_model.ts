import { z } from 'zod';

const schema = z.object({ message: z.object({ success: z.array(z.string()) }) });

export class Message {
  constructor(readonly success: string[]) {}
}

/** The server's plain success body: {"message": {"success": [texts]}}. */
export class CommonSuccessModel {
  constructor(readonly message: Message) {}

  static fromJson(json: unknown): CommonSuccessModel {
    return new CommonSuccessModel(new Message(schema.parse(json).message.success));
  }

  toJson() {
    return { message: { success: this.message.success } };
  }
}
