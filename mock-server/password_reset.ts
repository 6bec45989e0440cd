import { randomBytes, randomInt } from 'node:crypto';
import { FastifyInstance, FastifyReply } from 'fastify';

import { API } from './api';
import type { MockUser } from './users';


/** One forgot-password request: the e-mailed code and the two tokens of its steps. */
interface ResetRequest {
  id: number;
  user: MockUser;
  code: string;
  /** Sent back with the code; authorises the code check. */
  resetToken: string;
  /** Handed out once the code matched; authorises the new password. */
  passwordToken?: string;
  createdAt: string;
  updatedAt: string;
}

/** Dates as the platform writes them, with microseconds. */
function serverDate(date = new Date()): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

const newToken = () => randomBytes(32).toString('hex');
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

function fail(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).send({ message: { error: [text] } });
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The forgot-password road: send a code, check it, set the new password. Codes
 * never appear in a reply; tests read them through the control route.
 */
export function registerPasswordReset(app: FastifyInstance): void {
  const byUser = new Map<MockUser, ResetRequest>();
  let nextId = 1;

  // A request whose account was re-seeded or removed since is gone too.
  const live = (request: ResetRequest | undefined) =>
    request && app.users.find(request.user.email) === request.user ? request : undefined;
  const withResetToken = (token: string | undefined) =>
    token ? live([...byUser.values()].find((r) => r.resetToken === token)) : undefined;
  const withPasswordToken = (token: string | undefined) =>
    token ? live([...byUser.values()].find((r) => r.passwordToken === token)) : undefined;

  app.post(`${API}/user/forgot/password/send/otp`, async (request, reply) => {
    const credentials = text((request.body as { credentials?: unknown } | undefined)?.credentials);
    if (!credentials) return fail(reply, 422, 'The credentials field is required.');
    const user = app.users.find(credentials);
    if (!user) return fail(reply, 404, "We can't find a user with that e-mail address.");
    // A new code replaces every earlier one of the account.
    const now = serverDate();
    const reset: ResetRequest = { id: nextId++, user, code: sixDigits(), resetToken: newToken(), createdAt: now, updatedAt: now };
    byUser.set(user, reset);
    return {
      message: { success: ['We have sent a verification code to your e-mail address.'] },
      data: { user: { user_id: user.id, token: reset.resetToken, updated_at: now, created_at: now, id: reset.id } },
    };
  });

  app.post(`${API}/user/forgot/password/verify`, async (request, reply) => {
    const body = (request.body ?? {}) as { otp?: unknown; token?: unknown };
    const reset = withResetToken(text(body.token));
    if (!reset) return fail(reply, 400, 'Invalid or expired request. Please ask for a new code.');
    if (text(body.otp) !== reset.code) return fail(reply, 400, 'The verification code is not correct.');
    // Checking the code again hands out a fresh token and voids the earlier one.
    reset.passwordToken = newToken();
    reset.updatedAt = serverDate();
    return {
      message: { success: ['Verification code matched.'] },
      data: {
        password_reset_data: {
          id: reset.id,
          email: reset.user.email,
          token: reset.passwordToken,
          user_id: reset.user.id,
          created_at: reset.createdAt,
          updated_at: reset.updatedAt,
        },
      },
    };
  });

  app.post(`${API}/user/forgot/password/reset`, async (request, reply) => {
    const body = (request.body ?? {}) as { password?: unknown; password_confirmation?: unknown; token?: unknown };
    const reset = withPasswordToken(text(body.token));
    if (!reset) return fail(reply, 400, 'Invalid or expired request. Please ask for a new code.');
    const password = text(body.password);
    if (!password) return fail(reply, 422, 'The password field is required.');
    if (password.length < 6) return fail(reply, 422, 'The password must be at least 6 characters.');
    if (body.password_confirmation !== password) return fail(reply, 422, 'The password confirmation does not match.');
    reset.user.password = password;
    byUser.delete(reset.user);
    return { message: { success: ['Your password has been reset. Please sign in.'] } };
  });

  // Control route: the code a real server would have e-mailed.
  app.get('/__control/reset-codes', async (request, reply) => {
    const email = text((request.query as { email?: unknown }).email);
    const user = email ? app.users.find(email) : undefined;
    const reset = user ? live(byUser.get(user)) : undefined;
    if (!reset) return reply.code(404).send({ message: { error: ['No code was sent to this address.'] } });
    return { email: reset.user.email, code: reset.code };
  });
}
