/*
 * Exercises the identity verification routes through in-process requests to a server built anew
 * for each test, with a bearer token for the demo donor. The helpers read the form and post a
 * multipart submission, and the cases follow the status from unverified to pending, through a
 * rejection and back to the start after a re-seed. The app and token variables are shared and
 * refilled by beforeEach, so auth() reads the token at call time.
 */
import { FastifyInstance } from 'fastify';

import { KycInfoModel } from '../src/backend/model/kyc/kyc_info_model';

import { buildServer } from './server';
import { DEMO_VERIFIED_EMAIL } from './users';
import { injectMultipart } from './inject_multipart';

jest.setTimeout(60_000);

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildServer();
  token = app.users.issueToken(app.users.find(DEMO_VERIFIED_EMAIL)!);
});
afterEach(() => app.close());

const auth = () => ({ authorization: `Bearer ${token}` });
const info = async (query = '') => app.inject({ method: 'GET', url: `/api/v1/user/kyc${query}`, headers: auth() });
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

/**
 * Text parts are appended before file parts, each group in the given order, and the check of the
 * recorded parts below relies on that. The files share the same few bytes, which is enough because
 * a required file counts once its size is above zero.
 */
async function submit(texts: Record<string, string>, files: [string, string][], headers: Record<string, string> = auth()) {
  const form = new FormData();
  for (const [k, v] of Object.entries(texts)) form.append(k, v);
  for (const [field, name] of files) form.append(field, png, name);
  return injectMultipart(app, '/api/v1/user/kyc/submit?language=en', form, headers);
}
const complete = { full_name: 'Dana Donor', id_type: 'Passport', id_number: 'P1234567', address: '' };

test('the form reads with the app model, in both languages, with every kind of field', async () => {
  const en = KycInfoModel.fromJson((await info('?language=en')).json());
  expect(en.data.kycStatus).toBe(0);
  expect(en.data.userKyc.map((f) => f.type)).toEqual(expect.arrayContaining(['text', 'textarea', 'select', 'file']));
  expect(en.data.userKyc.find((f) => f.type === 'select')?.validation.options.length).toBeGreaterThan(1);
  const ar = KycInfoModel.fromJson((await info('?language=ar')).json());
  expect(ar.data.userKyc.map((f) => f.name)).toEqual(en.data.userKyc.map((f) => f.name));
  expect(ar.data.userKyc[0].label).not.toBe(en.data.userKyc[0].label);
});

// The form posted here is complete, so the missing or unknown token alone accounts for the 401.
test.each([
  ['no header', {}],
  ['a made-up token', { authorization: 'Bearer 1|guess' }],
])('%s: 401 with the error body on both routes', async (_, headers) => {
  const read = await app.inject({ method: 'GET', url: '/api/v1/user/kyc', headers });
  expect([read.statusCode, read.json()]).toEqual([401, { message: { error: ['Unauthenticated.'] } }]);
  expect(await submit(complete, [['id_front', 'front.png']], headers)).toEqual({ status: 401, body: { message: { error: ['Unauthenticated.'] } } });
});

test('a submission is recorded part by part; a complete one makes the status pending and a second one is refused', async () => {
  // A blank name counts as missing, id_type is given, and the optional selfie is no substitute for
  // id_front. The errors come in the order of the form and not of the parts sent.
  const short = await submit({ full_name: ' ', id_type: 'Passport' }, [['selfie', 'me.png']]);
  expect(short.status).toBe(422);
  expect(short.body.message.error).toEqual([
    'The Full Name (as on your ID) field is required.',
    'The ID Front Side field is required.',
    'The Document Number field is required.',
  ]);

  expect(await submit(complete, [['selfie', 'me.png'], ['id_front', 'front.png']])).toEqual({ status: 200, body: { message: { success: [expect.any(String)] } } });
  const received = await app.inject({ method: 'GET', url: '/__control/received?path=/user/kyc/submit' });
  expect(received.json().map((p: { field: string; value?: string; filename?: string }) => [p.field, p.value ?? p.filename])).toEqual([
    ['full_name', 'Dana Donor'],
    ['id_type', 'Passport'],
    ['id_number', 'P1234567'],
    ['address', ''],
    ['selfie', 'me.png'],
    ['id_front', 'front.png'],
  ]);
  expect((await info()).json().data.kyc_status).toBe(2);
  // Refused because the status is pending, not because of the form, which is complete.
  expect((await submit(complete, [['id_front', 'front.png']])).status).toBe(422);
});

test('the control route sets any status; re-seeded accounts start unverified', async () => {
  const set = (status: unknown) => app.inject({ method: 'POST', url: '/__control/kyc-status', payload: { email: DEMO_VERIFIED_EMAIL, status } });
  expect((await set(3)).statusCode).toBe(200);
  expect((await info()).json().data.kyc_status).toBe(3);
  // A rejected user may submit again, which makes the status pending.
  expect((await submit(complete, [['id_front', 'front.png']])).status).toBe(200);
  expect((await set('1')).statusCode).toBe(422);
  expect((await app.inject({ method: 'POST', url: '/__control/kyc-status', payload: { email: 'nobody@demo.test', status: 1 } })).statusCode).toBe(404);

  await app.inject({ method: 'POST', url: '/__control/reset?users=seed' });
  // The token has to be issued again, for the account object that find returns after the re-seed.
  token = app.users.issueToken(app.users.find(DEMO_VERIFIED_EMAIL)!);
  expect((await info()).json().data.kyc_status).toBe(0);
});
