import { z } from 'zod/mini';

import { model, nested } from './model_schema';

export class Message extends model(z.object({ success: z.array(z.string()) }), ['success']) {}

/** The server's plain success body: {"message": {"success": [texts]}}. */
export class CommonSuccessModel extends model(z.object({ message: nested(Message) }), ['message']) {}
