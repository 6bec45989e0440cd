/*
 * Checks how the login and registration replies are read, using one shared fixture. `reply` builds
 * a body from `user` plus overrides, and `describe.each` runs the same cases against both models
 * through their `fromJson`. The tests after that block cover where the two differ: a missing image
 * reads as "" for sign-in and null for sign-up, and dates matter to sign-up alone.
 */
import { SignInModel } from './sign_in_model';
import { SignUpModel } from './sign_up_model';

/**
 * The two dates differ in form on purpose: one has a "T", microseconds and a zone, the other a
 * space and neither, and sign-up has to read both. There is no `image` or `email_verified_at`, so
 * the plain fixture also covers absent optional values.
 */
const user = {
  id: 7,
  first_name: 'Noor',
  last_name: 'Newcomer',
  username: 'noornewcomer',
  email: 'newcomer@demo.test',
  status: 1,
  email_verified: 0,
  sms_verified: 1,
  kyc_verified: 0,
  created_at: '2026-03-04T05:06:07.123456Z',
  updated_at: '2026-03-04 05:06:07',
};

/**
 * `dataOver` is spread last, so a `user` given there replaces the merged user and `userOver` has
 * no effect. An override of `undefined` stays as a key holding undefined.
 */
function reply(userOver: Record<string, unknown> = {}, dataOver: Record<string, unknown> = {}, success: unknown[] = ['Welcome']) {
  return {
    message: { success },
    data: { token: 't0k', image_path: 'uploads/user', default_image: 'uploads/default.png', user: { ...user, ...userOver }, ...dataOver },
  };
}

/**
 * Removes the key itself rather than setting it to undefined, and works on a copy so that the
 * shared `user` stays whole for later cases.
 */
const without = (key: string) => {
  const u: Record<string, unknown> = { ...user };
  delete u[key];
  return reply({}, { user: u });
};

const CODES = { ver_code: 482913, ver_code_send_at: '2026-03-04T05:06:07.000000Z' };

describe.each([
  ['SignInModel', (j: unknown) => SignInModel.fromJson(j)],
  ['SignUpModel', (j: unknown) => SignUpModel.fromJson(j)],
])('%s', (_, read) => {
  test('reads a reply without one-time codes, and drops them when they come', () => {
    expect(read(reply()).data.user.emailVerified).toBe(0);
    const withCodes = read(reply(CODES));
    expect(withCodes.data.token).toBe('t0k');
    // `JSON.stringify` walks the members here, as the models' method is `toJson`, not `toJSON`;
    // the next check covers the server-key output separately. The pattern catches both the code's
    // digits and its key name.
    expect(JSON.stringify(withCodes)).not.toMatch(/482913|ver_code/);
    expect(JSON.stringify(withCodes.toJson())).not.toMatch(/482913|ver_code/);
  });

  // Each row spoils one value. The blank token has length two but still fails, because a token
  // needs at least one non-space character.
  test.each([
    ['image_path null', reply({}, { image_path: null })],
    ['token missing', reply({}, { token: undefined })],
    ['token empty', reply({}, { token: '' })],
    ['token blank', reply({}, { token: '  ' })],
    ['email_verified as text', reply({ email_verified: '1' })],
    ['id not whole', reply({ id: 7.5 })],
    ['a success text that is no text', reply({}, {}, [1])],
    ['no user', reply({}, { user: undefined })],
  ])('%s fails the whole reply', (__, json) => {
    expect(() => read(json)).toThrow();
  });
});

test('sign-in: an absent or null image reads as ""', () => {
  expect(SignInModel.fromJson(reply({ image: null })).data.user.image).toBe('');
  expect(SignInModel.fromJson(reply()).data.user.image).toBe('');
});

test('sign-up: optional values stay null, dates are read to the millisecond', () => {
  const u = SignUpModel.fromJson(reply()).data.user;
  expect([u.image, u.emailVerifiedAt]).toEqual([null, null]);
  // Microseconds are cut to what a Date holds: .123456 becomes .123.
  expect(u.createdAt.toISOString()).toBe('2026-03-04T05:06:07.123Z');
  expect(u.updatedAt.getTime()).not.toBeNaN();
  // This value is kept as received, not parsed, so its six fraction digits survive.
  expect(SignUpModel.fromJson(reply({ email_verified_at: '2026-03-05T00:00:00.000000Z' })).data.user.emailVerifiedAt).toBe('2026-03-05T00:00:00.000000Z');
});

// Sign-up requires both dates; the sign-in schema doesn't declare them, so these rows would prove
// nothing there.
test.each([
  ['created_at missing', without('created_at')],
  ['created_at not a date', reply({ created_at: 'yesterday' })],
  ['updated_at null', reply({ updated_at: null })],
])('sign-up: %s fails the whole reply', (_, json) => {
  expect(() => SignUpModel.fromJson(json)).toThrow();
});
