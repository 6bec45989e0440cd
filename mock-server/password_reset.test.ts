/*
 * Drives the forgot-password routes through app.inject, from asking for a code to setting the new
 * password. Helpers request a code and read it back from the control route, and the cases then
 * feed codes and tokens into the later steps. They cover the full road as well as refused tokens,
 * codes, addresses and passwords.
 */
import { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { DEMO_PASSWORD, DEMO_VERIFIED_EMAIL } from './users';

jest.setTimeout(60_000);

let app: FastifyInstance;
/**
 * Keeps the raw body beside the parsed one, so a test can search the whole reply for a leaked
 * code.
 */
const post = async (path: string, payload: object) => {
  const r = await app.inject({ method: 'POST', url: `/api/v1/user/forgot/password/${path}`, payload });
  return { status: r.statusCode, body: r.json(), raw: r.body };
};
const codeFor = async (email: string) => (await app.inject({ method: 'GET', url: `/__control/reset-codes?email=${encodeURIComponent(email)}` })).json().code;

/**
 * The code has to be requested first, because the control route answers 404 until a request exists
 * for the account.
 */
async function requestCode(email = DEMO_VERIFIED_EMAIL) {
  const sent = await post('send/otp', { credentials: email });
  return { sent, resetToken: sent.body.data?.user?.token as string, code: (await codeFor(email)) as string };
}

// A new server for each test, so changed passwords and pending codes do not carry over.
beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

test('a full reset changes the password; the code shows only on the control route', async () => {
  // The leading space and the capitals are deliberate: the address must still find the demo
  // account.
  const { sent, resetToken, code } = await requestCode(' Donor@Demo.test');
  expect(sent.status).toBe(200);
  expect(code).toMatch(/^\d{6}$/);
  expect(sent.raw).not.toContain(code);
  expect(Object.keys(sent.body.data.user).sort()).toEqual(['created_at', 'id', 'token', 'updated_at', 'user_id']);

  const checked = await post('verify', { otp: code, token: resetToken });
  expect(checked.status).toBe(200);
  expect(checked.raw).not.toContain(code);
  const passwordToken = checked.body.data.password_reset_data.token;
  expect(passwordToken).not.toBe(resetToken);

  const reset = await post('reset', { password: 'Fresh#456', password_confirmation: 'Fresh#456', token: passwordToken });
  expect(reset).toMatchObject({ status: 200, body: { message: { success: [expect.any(String)] } } });
  expect(app.users.find(DEMO_VERIFIED_EMAIL)?.password).toBe('Fresh#456');
  // A successful reset drops the request, so its token works once.
  expect((await post('reset', { password: 'Again#789', password_confirmation: 'Again#789', token: passwordToken })).status).toBe(400);
});

// The bodies are functions because codes and tokens exist only after beforeEach has built the
// server. The wrong code has seven digits, so it cannot equal a random six-digit one by chance.
test.each([
  ['verify', 'no token', async () => ({ otp: (await requestCode()).code })],
  ['verify', 'a null token', async () => ({ otp: (await requestCode()).code, token: null })],
  ['verify', 'a made-up token', async () => ({ otp: (await requestCode()).code, token: 'guess' })],
  ['verify', 'a wrong code', async () => ({ otp: '1234567', token: (await requestCode()).resetToken })],
  ['verify', 'the token of an earlier code', async () => {
    // The second request replaces the first, which makes the first token unknown even with its
    // matching code.
    const first = await requestCode();
    await requestCode();
    return { otp: first.code, token: first.resetToken };
  }],
  ['verify', 'a token from before the accounts were re-seeded', async () => {
    // The request remembers the old account object, and seeding puts another in its place, so the
    // token must stop working.
    const first = await requestCode();
    app.users.seed();
    return { otp: first.code, token: first.resetToken };
  }],
  ['reset', 'the reset token instead of the code token', async () => ({ password: 'Fresh#456', password_confirmation: 'Fresh#456', token: (await requestCode()).resetToken })],
  ['reset', 'no token', async () => ({ password: 'Fresh#456', password_confirmation: 'Fresh#456' })],
])('%s with %s is refused with an error body and changes nothing', async (path, _, body) => {
  const reply = await post(path, await body());
  expect(reply.status).toBe(400);
  expect(reply.body).toEqual({ message: { error: [expect.any(String)] } });
  expect(app.users.find(DEMO_VERIFIED_EMAIL)?.password).toBe(DEMO_PASSWORD);
});

test.each([
  [{ credentials: 'nobody@demo.test' }, 404],
  [{ credentials: '' }, 422],
])('asking a code for %j fails with %i', async (payload, status) => {
  const reply = await post('send/otp', payload);
  expect(reply.status).toBe(status);
  expect(reply.body.message.error).toHaveLength(1);
});

test.each([
  ['passwords that differ', 'Fresh#456', 'Fresh#457'],
  ['a short password', 'abc', 'abc'],
])('a new password with %s is refused and the code token still works', async (_, password, confirmation) => {
  const { resetToken, code } = await requestCode();
  const token = (await post('verify', { otp: code, token: resetToken })).body.data.password_reset_data.token;
  // The password checks come before the request is dropped, so after this 422 the same token must
  // still succeed.
  expect((await post('reset', { password, password_confirmation: confirmation, token })).status).toBe(422);
  expect((await post('reset', { password: 'Fresh#456', password_confirmation: 'Fresh#456', token })).status).toBe(200);
});
