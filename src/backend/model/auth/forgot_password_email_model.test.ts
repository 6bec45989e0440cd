/*
 * Checks that the forgot-password reply is read without keeping a one-time code, and that a bad
 * field rejects it entirely. `reply` builds a valid body, and each row changes one part of it
 * before `fromJson` runs.
 */
import { ForgotPasswordEmailModel } from './forgot_password_email_model';

const stamp = '2026-03-04T05:06:07.000000Z';
/**
 * `user` is spread last, so a row can replace a default or add a key such as `code`. The ids
 * differ (7 and 3), so they can be told apart.
 */
const reply = (user: Record<string, unknown> = {}, message: unknown = { success: ['Code sent'] }) => ({
  message,
  data: { user: { user_id: 7, token: 'reset-token', updated_at: stamp, created_at: stamp, id: 3, ...user } },
});

// The schema doesn't declare `code`, so its type can't matter: number and text both read, and both
// are dropped.
test.each([
  ['without a code', reply()],
  ['with a numeric code', reply({ code: 123456 })],
  ['with a code given as text', reply({ code: '123456' })],
])('a reply %s reads, and no code is kept', (_, json) => {
  const model = ForgotPasswordEmailModel.fromJson(json);
  expect(model.data.user.token).toBe('reset-token');
  expect(model.data.user.createdAt.toISOString()).toBe('2026-03-04T05:06:07.000Z');
  expect(JSON.stringify(model)).not.toContain('123456');
  expect(model.toJson().data.user).not.toHaveProperty('code');
});

// Values aren't converted: 42 is no token and '7' is no user id. The last row leaves the `message`
// key out altogether.
test.each([
  ['no token', reply({ token: undefined })],
  ['a numeric token', reply({ token: 42 })],
  ['an empty token', reply({ token: '' })],
  ['a user id given as text', reply({ user_id: '7' })],
  ['a date that does not parse', reply({ created_at: 'yesterday' })],
  ['a null date', reply({ updated_at: null })],
  ['a success list with a number', reply({}, { success: [1] })],
  ['no message', { data: reply().data }],
])('a reply with %s fails as a whole', (_, json) => {
  expect(() => ForgotPasswordEmailModel.fromJson(json)).toThrow();
});
