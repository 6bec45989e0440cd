/*
 * Checks that the reset-code reply yields its token, tolerates a missing or odd e-mail, and never
 * keeps a one-time code. Rows override fields inside `password_reset_data`, except the last
 * failing one, which leaves that object out.
 */
import { ResetOtpModel } from './reset_otp_model';

const stamp = '2026-03-04 05:06:07';
const reply = (data: Record<string, unknown> = {}) => ({
  message: { success: ['Code matched'] },
  data: { password_reset_data: { id: 1, email: 'a@b.test', token: 'password-token', user_id: 7, created_at: stamp, updated_at: stamp, ...data } },
});

// The e-mail is not type-checked: null and undefined become null, while the number 5 comes through
// as 5.
test.each([
  ['an e-mail', reply(), 'a@b.test'],
  ['a null e-mail', reply({ email: null }), null],
  ['no e-mail', reply({ email: undefined }), null],
  ['a one-time code', reply({ code: 654321, email: 5 }), 5],
])('a reply with %s reads, and no code is kept', (_, json, email) => {
  const model = ResetOtpModel.fromJson(json);
  expect(model.data.passwordResetData.token).toBe('password-token');
  expect(model.data.passwordResetData.email).toBe(email);
  expect(JSON.stringify(model.toJson())).not.toContain('654321');
});

// In the last row the empty `success` list is valid, so the failure comes from the empty `data`.
test.each([
  ['no token', reply({ token: undefined })],
  ['a null token', reply({ token: null })],
  ['an empty token', reply({ token: '' })],
  ['an id given as text', reply({ id: '1' })],
  ['an updated date that does not parse', reply({ updated_at: '04/03/2026' })],
  ['no password_reset_data', { message: { success: [] }, data: {} }],
])('a reply with %s fails as a whole', (_, json) => {
  expect(() => ResetOtpModel.fromJson(json)).toThrow();
});
