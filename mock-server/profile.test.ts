/*
 * Exercises the profile and password routes through in-process requests. A new server and a new
 * login precede each test, so edits to the demo account do not carry over. Replies pass through
 * the app's models in several places, which ties the mock's reply shape to what those models can
 * read. The `/__control/received` route shows what the server recorded for an update.
 */
import { ProfileModel } from '@/backend/model/profile/profile_model';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';

import { buildServer } from './server';
import { DEMO_PASSWORD, DEMO_VERIFIED_EMAIL } from './users';

// Covers the hooks as well as the tests: `beforeEach` builds a whole server, which can outlast
// Jest's default of five seconds.
jest.setTimeout(60_000);

type App = Awaited<ReturnType<typeof buildServer>>;
let app: App;
let token: string;

// A new server means a newly seeded user store and an empty photo map, so the password changed in
// the last test is the demo password again for whichever test comes next.
beforeEach(async () => {
  app = await buildServer();
  const login = await app.inject({ method: 'POST', url: '/api/v1/user/login', payload: { email: DEMO_VERIFIED_EMAIL, password: DEMO_PASSWORD } });
  token = login.json().data.token;
});
afterEach(() => app.close());

/**
 * A function, not a constant, because `token` is assigned in `beforeEach` and differs for each
 * test.
 */
const auth = () => ({ authorization: `Bearer ${token}` });
/**
 * Reads the state back through the public route, so the tests see what the app would see and not
 * the store's internals.
 */
const profile = async () => ProfileModel.fromJson((await app.inject({ method: 'GET', url: '/api/v1/user/profile', headers: auth() })).json());
const fields = { first_name: 'Dana', last_name: 'Rivera', mobile: '+1 555 0100', country: 'Canada', city: 'Toronto', zip: 'M5V 2T6', address: '12 King St W' };

/**
 * `Request` serialises the form and picks the boundary between parts. That boundary is known only
 * from the content-type header it generates, so body and header must be sent together. The URL
 * just satisfies the constructor; nothing is fetched from it.
 */
async function multipart(form: FormData) {
  const request = new Request('http://local/', { method: 'POST', body: form });
  const payload = Buffer.from(await request.arrayBuffer());
  return app.inject({
    method: 'POST',
    url: '/api/v1/user/profile/update',
    payload,
    headers: { ...auth(), 'content-type': request.headers.get('content-type')! },
  });
}

test.each([
  ['GET', '/user/profile'],
  ['POST', '/user/profile/update'],
  ['POST', '/user/profile/password/update'],
] as const)('%s %s without a valid token is refused with the error body', async (method, url) => {
  // The two cases fail at different points: without a header there is no token to look up, while
  // `nope` is looked up and not found. Both must end in the same 401 body.
  for (const headers of [{}, { authorization: 'Bearer nope' }]) {
    const reply = await app.inject({ method, url: `/api/v1${url}`, headers, payload: method === 'POST' ? {} : undefined });
    expect([reply.statusCode, reply.json()]).toEqual([401, { message: { error: ['Unauthenticated.'] } }]);
  }
});

test('a new account reads with its defaults: no photo folder, so the default picture, which is served', async () => {
  const model = await profile();
  // For this account the server sends `mobile`, `address` and `image` as null; the model is
  // expected to turn them into empty strings, including the nested city.
  expect(model.data.user.toJson()).toMatchObject({ email: DEMO_VERIFIED_EMAIL, mobile: '', image: '', address: { city: '' } });
  expect(model.data.imagePath).toBe('');
  const picture = await app.inject({ method: 'GET', url: `/${model.data.defaultImage}` });
  expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
});

test('a JSON update changes the profile; without a first name it is refused and nothing changes', async () => {
  // Only the first name is blank; the other fields are valid, so a partial write would show up in
  // the last name checked below.
  const refused = await app.inject({ method: 'POST', url: '/api/v1/user/profile/update', headers: auth(), payload: { ...fields, first_name: '' } });
  expect([refused.statusCode, refused.json()]).toEqual([422, { message: { error: ['The first name field is required.'] } }]);
  // `Donor` is the seeded last name, while the refused payload carried `Rivera`.
  expect((await profile()).data.user.lastName).toBe('Donor');

  const saved = await app.inject({ method: 'POST', url: '/api/v1/user/profile/update', headers: auth(), payload: fields });
  expect(CommonSuccessModel.fromJson(saved.json()).message.success).toEqual(['Profile updated successfully!']);
  const user = (await profile()).data.user;
  expect([user.lastName, user.mobile, user.address.toJson()]).toEqual(['Rivera', '+1 555 0100', { country: 'Canada', city: 'Toronto', zip: 'M5V 2T6', address: '12 King St W' }]);
  // The refused body was recorded under this path too; the log keeps one body per path, so the
  // later, successful one is what comes back.
  expect((await app.inject({ method: 'GET', url: '/__control/received?path=/user/profile/update' })).json()).toEqual(fields);
});

test('a multipart update records its parts in order and serves the photo back byte for byte', async () => {
  // Eight bytes, matching the size recorded below. 0x89 is not valid UTF-8 on its own, so a
  // conversion to text along the way would alter the data and fail the final comparison.
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  const form = new FormData();
  // The seven text fields go in first, which puts the image at index 7 of the recorded parts.
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('image', new Blob([bytes], { type: 'image/png' }), 'me.png');
  expect((await multipart(form)).statusCode).toBe(200);

  const parts = (await app.inject({ method: 'GET', url: '/__control/received?path=/user/profile/update' })).json();
  expect(parts.map((p: { field: string }) => p.field)).toEqual([...Object.keys(fields), 'image']);
  expect(parts[7]).toEqual({ field: 'image', filename: 'me.png', mimetype: 'image/png', size: 8 });

  const model = await profile();
  expect(model.data.imagePath).not.toBe('');
  const photo = await app.inject({ method: 'GET', url: `/${model.data.imagePath}/${model.data.user.image}` });
  // Both byte sequences are spread into plain arrays, so a Buffer and a Uint8Array compare by
  // content and not by class.
  expect([photo.statusCode, photo.headers['content-type'], [...photo.rawPayload]]).toEqual([200, 'image/png', [...bytes]]);
});

test('a file that is no picture is refused and the photo stays as it was', async () => {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // `text/x-sh` has no entry in the server's table of photo types, so the request is refused
  // before any text field is written.
  form.append('image', new Blob(['#!/bin/sh'], { type: 'text/x-sh' }), 'run.sh');
  expect((await multipart(form)).statusCode).toBe(422);
  expect((await profile()).data.user.image).toBe('');
});

// Each row breaks one check and satisfies those before it. `abc` matches its confirmation, so only
// its length of three is wrong. A wrong current password gives 400, the other refusals 422.
test.each([
  ['a wrong current password', { current_password: 'guess', password: 'Better#456', password_confirmation: 'Better#456' }, 400],
  ['a short new one', { current_password: DEMO_PASSWORD, password: 'abc', password_confirmation: 'abc' }, 422],
  ['a confirmation that differs', { current_password: DEMO_PASSWORD, password: 'Better#456', password_confirmation: 'Better#457' }, 422],
  ['a missing confirmation', { current_password: DEMO_PASSWORD, password: 'Better#456' }, 422],
])('%s is refused and the old password still signs in', async (_name, payload, status) => {
  const reply = await app.inject({ method: 'POST', url: '/api/v1/user/profile/password/update', headers: auth(), payload });
  expect(reply.statusCode).toBe(status);
  // Signing in again proves that the stored password was not replaced before the refusal.
  const login = await app.inject({ method: 'POST', url: '/api/v1/user/login', payload: { email: DEMO_VERIFIED_EMAIL, password: DEMO_PASSWORD } });
  expect(login.statusCode).toBe(200);
});

test('a password change keeps the session, signs in with the new password only, and is recorded without the passwords', async () => {
  const payload = { current_password: DEMO_PASSWORD, password: 'Better#456', password_confirmation: 'Better#456' };
  const reply = await app.inject({ method: 'POST', url: '/api/v1/user/profile/password/update', headers: auth(), payload });
  expect(CommonSuccessModel.fromJson(reply.json()).message.success).toEqual(['Password updated successfully!']);
  // Uses the token issued before the change, which must stay valid.
  expect((await app.inject({ method: 'GET', url: '/api/v1/user/profile', headers: auth() })).statusCode).toBe(200);
  const signIn = (password: string) => app.inject({ method: 'POST', url: '/api/v1/user/login', payload: { email: DEMO_VERIFIED_EMAIL, password } });
  // The old password must now be refused with 400 and the new one accepted.
  expect([(await signIn(DEMO_PASSWORD)).statusCode, (await signIn('Better#456')).statusCode]).toEqual([400, 200]);
  const received = (await app.inject({ method: 'GET', url: '/__control/received?path=/user/profile/password/update' })).json();
  // The log keeps the keys that were sent and masks their values.
  expect(received).toEqual({ current_password: '***', password: '***', password_confirmation: '***' });
});
