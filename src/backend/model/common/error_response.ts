import { z } from 'zod';

const schema = z.object({ message: z.object({ error: z.array(z.unknown()) }) });

export class Message {
  constructor(readonly error: string[]) {}
}

/** The server's error body: {"message": {"error": [texts]}}. */
export class ErrorResponse {
  constructor(readonly message: Message) {}

  static fromJson(json: unknown): ErrorResponse {
    const j = schema.parse(json);
    return new ErrorResponse(new Message(j.message.error.map((e) => (typeof e === 'string' ? e : JSON.stringify(e)))));
  }

  toJson() {
    return { message: { error: this.message.error } };
  }
}
