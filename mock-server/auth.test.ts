/*
 * Runs registration, e-mail verification and login against a new server per test, reading
 * successful replies through the app's own models. The verification code is fetched from the
 * control route, in place of an e-mail, and the main test also proves that it does not leak into
 * the register and resend replies. The refusal tables pin both the status and the error body.
 */
import { SignInModel } from '@/backend/model/auth/sign_in_model';
import { SignUpModel } from '@/backend/model/auth/sign_up_model';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';

import { buildServer } from './server';
import { DEMO_PASSWORD, DEMO_UNVERIFIED_EMAIL, DEMO_VERIFIED_EMAIL } from './users';

jest.setTimeout(60_000);

type App = Awaited<ReturnType<typeof buildServer>>;
let app: App;

// Accounts and codes live in the server, so a new one keeps an address registered in one test from
// being taken in another.
beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

const post = (url: string, payload: object, token?: string) =>
  app.inject({ method: 'POST', url: `/api/v1${url}`, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });
/**
 * Reads the code that currently counts. The address is encoded because characters such as + have a
 * meaning of their own in a query.
 */
const codeOf = async (email: string) => (await app.inject({ method: 'GET', url: `/__control/codes?email=${encodeURIComponent(email)}` })).json().code as string;
/**
 * Valid in every field, so a refusal case can spread it and spoil just one.
 */
const newcomer = { first_name: 'Lina', last_name: 'Haddad', email: 'lina@demo.test', password: 'Give#2026', policy: 'on' };

test('sign-up, a wrong then the right code, then sign-in: replies fit the app and never carry the code', async () => {
  const signUp = await post('/user/register?language=en', newcomer);
  expect(signUp.statusCode).toBe(200);
  const token = SignUpModel.fromJson(signUp.json()).data.token;
  expect(SignUpModel.fromJson(signUp.json()).data.user.emailVerified).toBe(0);

  // Asked for in mixed case although the account was registered in lower case: the lookup must
  // ignore case.
  const code = await codeOf('Lina@Demo.test');
  expect(code).toMatch(/^\d{6}$/);
  expect(signUp.body).not.toContain(code);

  // The code is random, so a fixed wrong guess could by chance be right. Switching to 111111 when
  // the code is 000000 rules that out.
  const wrong = await post('/user/otp/verify', { otp: code === '000000' ? '111111' : '000000' }, token);
  expect([wrong.statusCode, wrong.json()]).toEqual([400, { message: { error: ['The verification code is not correct.'] } }]);

  const resent = await post('/user/resend/code', {}, token);
  expect(CommonSuccessModel.fromJson(resent.json()).message.success).toHaveLength(1);
  // Resending replaces the stored code, so it has to be read again before verifying.
  const fresh = await codeOf(newcomer.email);
  expect(resent.body).not.toContain(fresh);

  const verified = await post('/user/otp/verify', { otp: fresh }, token);
  expect(CommonSuccessModel.fromJson(verified.json()).message.success[0]).toBe('Your e-mail address has been verified.');

  const signIn = await post('/user/login?language=en', { email: newcomer.email, password: newcomer.password });
  expect(SignInModel.fromJson(signIn.json()).data.user.emailVerified).toBe(1);
});

// A missing field is a validation error, 422. An unknown address and a wrong password both give
// 400.
test.each([
  ['an unknown address', { email: 'nobody@demo.test', password: DEMO_PASSWORD }, 400],
  ['a wrong password', { email: DEMO_VERIFIED_EMAIL, password: 'wrong' }, 400],
  ['no password', { email: DEMO_VERIFIED_EMAIL }, 422],
])('sign-in with %s is refused with the error body', async (_, body, status) => {
  const reply = await post('/user/login?language=en', body);
  expect(reply.statusCode).toBe(status);
  expect(reply.json()).toEqual({ message: { error: [expect.any(String)] } });
});

test('the demo accounts sign in; the unverified one is sent a code, the verified one none', async () => {
  const verified = await post('/user/login?language=ar', { email: DEMO_VERIFIED_EMAIL, password: DEMO_PASSWORD });
  expect(SignInModel.fromJson(verified.json()).message.success).toEqual(['تم تسجيل الدخول بنجاح']);
  // The 404 shows that logging in to a verified account stored no code.
  expect((await app.inject({ method: 'GET', url: `/__control/codes?email=${DEMO_VERIFIED_EMAIL}` })).statusCode).toBe(404);

  const unverified = await post('/user/login?language=en', { email: DEMO_UNVERIFIED_EMAIL, password: DEMO_PASSWORD });
  expect(SignInModel.fromJson(unverified.json()).data.user.emailVerified).toBe(0);
  expect(await codeOf(DEMO_UNVERIFIED_EMAIL)).toMatch(/^\d{6}$/);
});

// Each row breaks one rule, so the expected text can only come from that rule. 12345 has five
// characters, one short of the minimum.
test.each([
  ['a taken address', { ...newcomer, email: DEMO_VERIFIED_EMAIL }, 'The email has already been taken.'],
  ['an unticked box', { ...newcomer, policy: 'off' }, 'You must agree to the terms of use and the privacy policy.'],
  ['a short password', { ...newcomer, password: '12345' }, 'The password must be at least 6 characters.'],
])('sign-up with %s is refused', async (_, body, text) => {
  const reply = await post('/user/register?language=en', body);
  expect([reply.statusCode, reply.json()]).toEqual([422, { message: { error: [text] } }]);
});

test('code calls without a valid token are refused as unauthenticated', async () => {
  for (const url of ['/user/otp/verify', '/user/resend/code']) {
    // The token is checked before the code, so a missing and an invented token both give 401,
    // whatever `otp` holds.
    expect((await post(url, { otp: '123456' })).statusCode).toBe(401);
    expect((await post(url, { otp: '123456' }, 'made-up')).statusCode).toBe(401);
  }
});
