/*
 * Drives the own-campaigns routes of the mock server from listing to deletion and parses many
 * replies with the app's own models, so a reply those models cannot read fails here. Each test
 * gets a fresh server and a token for the demo donor, whose four seeded campaigns have the ids 101
 * to 104; the expected ids and orders rest on that. The send helper posts a form with an optional
 * picture and remove deletes, while list and publicList show the effect for the owner and for the
 * public.
 */
import { FastifyInstance } from 'fastify';

import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { CampaignDetailsModel } from '@/backend/model/drawer/campaign_details_model';
import { CampaignModel } from '@/backend/model/drawer/campaign_model';
import { MyCampaignsModel } from '@/backend/model/my_campaigns/my_campaigns_model';
import { campaignFields } from '@/controller/my_campaigns/campaign_form_fields';

import { buildServer } from './server';
import { DEMO_PASSWORD, DEMO_UNVERIFIED_EMAIL, DEMO_VERIFIED_EMAIL } from './users';
import { injectMultipart } from './inject_multipart';

jest.setTimeout(60_000);

let app: FastifyInstance;
let donor: string;

beforeEach(async () => {
  app = await buildServer();
  donor = `Bearer ${app.users.issueToken(app.users.find(DEMO_VERIFIED_EMAIL)!)}`;
});
afterEach(() => app.close());

/**
 * Without an authorization value the header is left out altogether, which the 401 cases need.
 */
const get = (url: string, authorization?: string) => app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });
const listReply = (authorization = donor, language = 'en') => get(`/api/v1/user/my/campaigns?language=${language}`, authorization);
/**
 * Fails at once when the reply is not a 200, so a refusal is not mistaken for an empty list. Use
 * listReply where the raw JSON matters.
 */
const list = async (authorization = donor, language = 'en') => {
  const reply = await listReply(authorization, language);
  expect(reply.statusCode).toBe(200);
  return MyCampaignsModel.fromJson(reply.json()).data;
};
/**
 * Asks for Arabic, so a title missing in that language shows its fallback. The list also holds
 * campaigns that are not the donor's, such as id 1, which is why callers filter on ids above 100
 * or look for one id.
 */
const publicList = async () => CampaignModel.fromJson((await get('/api/v1/user/campaigns/?language=ar')).json()).data.campaigns;

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
/**
 * null sends no image part at all, while {} sends the default PNG. Single values can be
 * overridden, such as empty bytes with the name and type kept.
 */
type Picture = { bytes?: Uint8Array<ArrayBuffer>; type?: string; name?: string } | null;

/** A multipart request: the text fields in the given order, then the picture under "image". */
async function send(path: 'store' | 'update', fields: [string, string][], picture: Picture = {}, authorization = donor) {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  if (picture) form.append('image', new Blob([picture.bytes ?? PNG], { type: picture.type ?? 'image/png' }), picture.name ?? 'picked.png');
  return injectMultipart(app, `/api/v1/user/my/campaigns/${path}?language=en`, form, { authorization });
}
/**
 * The target is unknown so that tests can send a string, a number or nothing: undefined is dropped
 * from the JSON, leaving an empty object as the body.
 */
const remove = async (target: unknown, authorization = donor) => {
  const r = await app.inject({ method: 'POST', url: '/api/v1/user/my/campaigns/delete?language=en', headers: { authorization }, payload: { target } });
  return { status: r.statusCode, body: r.json() };
};

// Built as the app builds its fields, with the second language left empty.
const COMPLETE: [string, string][] = Object.entries(
  campaignFields('750.5', '7', [
    { code: 'en', title: 'Kennels for the shelter', desc: '<p>Six <strong>warm</strong> kennels.</p>' },
    { code: 'ar', title: '', desc: '' },
  ]),
);
/**
 * Returns a changed copy and keeps the order of the fields. undefined removes the field, and a
 * name that is not in the list is not added.
 */
const withField = (fields: [string, string][], name: string, value: string | undefined) =>
  value === undefined ? fields.filter(([k]) => k !== name) : fields.map(([k, v]): [string, string] => [k, k === name ? value : v]);

test('the demo donor sees a campaign in each review state, newest first, with the gaps the app must cope with', async () => {
  const data = await list();
  expect(data.campaign.map((c) => [c.id, c.status, c.image, c.campaignCategory.id])).toEqual([
    [104, 4, '', 7],
    [103, 3, 'own-lights.svg', 4],
    [102, 2, '', 1],
    [101, 1, 'own-library.svg', 2],
  ]);
  // Index 2 is campaign 102. The server sends null for a missing picture, and the model turns it
  // into the empty string expected above.
  expect((await listReply()).json().data.campaign[2].image).toBeNull();
  // The gap in the pattern skips campaign 102, so the last name is bound to 101.
  const [onHold, rejected, , approved] = data.campaign;
  // The goal and the raised sum may come without decimals, while toGo has two: 150 less 0 gives
  // '150.00', and 2500.00 less 600.00 gives '1900.00'.
  expect([onHold.ourGoal, onHold.raised, onHold.toGo]).toEqual(['150', '0', '150.00']);
  expect([approved.ourGoal, approved.raised, approved.toGo]).toEqual(['2500.00', '600.00', '1900.00']);
  // The two gaps differ: campaign 104 yields an empty Arabic title and campaign 103 yields
  // undefined, so a caller must handle both.
  expect(onHold.title.titleFor('ar')).toBe('');
  expect([rejected.title.titleFor('ar'), rejected.desc.descFor('ar'), rejected.title.titleFor('en')]).toEqual([undefined, undefined, 'Street lights for Elm Road']);
  // The ids jump from 4 to 7, so a position in this list cannot stand in for an id.
  expect(data.categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 7]);
  expect((await list(donor, 'ar')).categories[0].name).toBe('الصحة');

  // Pictures at base_url/image_path/image, the default at base_url/default_image.
  expect(data.baseUrl).toBe('http://localhost:80');
  for (const url of [`/${data.imagePath}/${approved.image}`, `/${data.imagePath}/water.svg`, `/${data.defaultImage}`]) {
    const image = await get(url);
    expect([url, image.statusCode, image.headers['content-type']]).toEqual([url, 200, 'image/svg+xml']);
  }

  const newcomer = app.users.find(DEMO_UNVERIFIED_EMAIL)!;
  expect((await list(`Bearer ${app.users.issueToken(newcomer)}`)).campaign).toEqual([]);
  // Only the approved one is public.
  expect((await publicList()).filter((c) => c.id > 100).map((c) => c.id)).toEqual([101]);
});

test.each([
  ['no header', undefined],
  ['a dead token', 'Bearer 1|expired'],
])('%s: every own-campaigns route answers 401', async (_, authorization) => {
  const headers = authorization ? { authorization } : {};
  const unauthenticated = { message: { error: ['Unauthenticated.'] } };
  const read = await app.inject({ method: 'GET', url: '/api/v1/user/my/campaigns?language=en', headers });
  expect([read.statusCode, read.json()]).toEqual([401, unauthenticated]);
  // The body is JSON and not a multipart form, yet store and update still answer 401, so the token
  // is checked before the body is judged.
  for (const path of ['store', 'update', 'delete']) {
    const r = await app.inject({ method: 'POST', url: `/api/v1/user/my/campaigns/${path}?language=en`, headers, payload: { target: '101' } });
    expect([path, r.statusCode, r.json()]).toEqual([path, 401, unauthenticated]);
  }
});

test('a stored campaign is listed at once, approved, with its picture served back, and is public', async () => {
  const stored = await send('store', COMPLETE);
  expect(stored.status).toBe(200);
  expect(CommonSuccessModel.fromJson(stored.body).message.success[0]).toBe('Campaign created successfully!');

  const received = (await get('/__control/received?path=/user/my/campaigns/store')).json();
  // The parts must be recorded in the order sent, empty texts included, with the picture last.
  expect(received.map((p: { field: string; value?: string; filename?: string }) => [p.field, p.value ?? p.filename])).toEqual([
    ['our_goal', '750.5'],
    ['category_id', '7'],
    ['en_title', 'Kennels for the shelter'],
    ['en_desc', '<p>Six <strong>warm</strong> kennels.</p>'],
    ['ar_title', ''],
    ['ar_desc', ''],
    ['image', 'picked.png'],
  ]);

  const data = await list();
  // Newest first puts the new campaign at index 0. It takes the id after 104, and the goal sent as
  // '750.5' comes back with two decimals.
  const created = data.campaign[0];
  expect(created).toMatchObject({ id: 105, status: 1, ourGoal: '750.50', raised: '0.00', toGo: '750.50', campaignCategory: { id: 7, name: 'Animals' } });
  // Empty texts of the second language are kept as null.
  expect(created.title.language).toEqual({ en: { title: 'Kennels for the shelter' }, ar: { title: null } });
  expect(created.desc.descFor('en')).toBe('<p>Six <strong>warm</strong> kennels.</p>');
  // The stored name is used under the same path as the seeded pictures, and the bytes served must
  // match the uploaded ones exactly.
  const picture = await get(`/${data.imagePath}/${created.image}`);
  expect([picture.statusCode, picture.headers['content-type'], new Uint8Array(picture.rawPayload)]).toEqual([200, 'image/png', PNG]);

  // In the public list and details, the second language falling back to the first.
  const shown = (await publicList()).find((c) => c.id === 105);
  // The title is English because the Arabic one was left empty, while the category has an Arabic
  // name and shows it.
  expect([shown?.title, shown?.category, shown?.image]).toEqual(['Kennels for the shelter', 'الحيوانات', created.image]);
  const details = CampaignDetailsModel.fromJson((await get('/api/v1/user/campaign/details?id=105&language=en')).json());
  expect(details.data.campaign.ourGoal).toBe('750.50');
});

describe('the server checks a form and answers 422 with its error list, changing nothing', () => {
  // Puts a target owned by the donor in front, so that the value under test is the only thing
  // wrong with the form.
  const update = (fields: [string, string][]) => [['target', '102'], ...fields] as [string, string][];
  test.each<[string, 'store' | 'update', [string, string][], Picture, string[]]>([
    [
      'an empty store',
      'store',
      [],
      null,
      ['The our goal field is required.', 'The category id field is required.', 'The en title field is required.', 'The en desc field is required.', 'The image field is required.'],
    ],
    ['a store without a picture', 'store', COMPLETE, null, ['The image field is required.']],
    ['an empty file as the picture', 'store', COMPLETE, { bytes: new Uint8Array() }, ['The image field is required.']],
    ['a blank title', 'store', withField(COMPLETE, 'en_title', '  '), {}, ['The en title field is required.']],
    ['a description without text', 'store', withField(COMPLETE, 'en_desc', '<p></p>'), {}, ['The en desc field is required.']],
    ['a goal of zero', 'store', withField(COMPLETE, 'our_goal', '0'), {}, ['The our goal must be greater than 0.']],
    ['a negative goal', 'update', update(withField(COMPLETE, 'our_goal', '-5')), {}, ['The our goal must be greater than 0.']],
    ['a goal that is no number', 'store', withField(COMPLETE, 'our_goal', '1,000'), {}, ['The our goal must be a number.']],
    // 5 is a gap in the category ids: an index sent in place of an id.
    ['an unknown category', 'store', withField(COMPLETE, 'category_id', '5'), {}, ['The selected category id is invalid.']],
    ['a category name instead of its id', 'update', update(withField(COMPLETE, 'category_id', 'Animals')), {}, ['The selected category id is invalid.']],
    ['a text file as the picture', 'store', COMPLETE, { type: 'text/plain', name: 'notes.txt' }, ['The image must be a file of type: jpg, jpeg, png, webp, gif.']],
    ['an SVG picture', 'update', update(COMPLETE), { type: 'image/svg+xml', name: 'x.svg' }, ['The image must be a file of type: jpg, jpeg, png, webp, gif.']],
    ['an update without a target', 'update', COMPLETE, {}, ['The target field is required.']],
    ['a target of zero', 'update', [['target', '0'], ...COMPLETE], {}, ['The selected target is invalid.']],
    ['a target that is a public campaign', 'update', [['target', '1'], ...COMPLETE], {}, ['The selected target is invalid.']],
  ])('%s', async (_, path, fields, picture, errors) => {
    // The whole list is compared before and after, so a refused request that stored or altered a
    // campaign would show up.
    const before = await list();
    expect(await send(path, fields, picture)).toEqual({ status: 422, body: { message: { error: errors } } });
    expect(await list()).toEqual(before);
  });

  test("another user's campaign cannot be updated or deleted", async () => {
    const newcomer = `Bearer ${app.users.issueToken(app.users.find(DEMO_UNVERIFIED_EMAIL)!)}`;
    // Someone else's campaign gets the same error as a target that no longer exists.
    expect((await send('update', [['target', '101'], ...COMPLETE], {}, newcomer)).body).toEqual({ message: { error: ['The selected target is invalid.'] } });
    expect(await remove('101', newcomer)).toEqual({ status: 422, body: { message: { error: ['The selected target is invalid.'] } } });
    expect((await list()).campaign).toHaveLength(4);
  });
});

test('an update keeps the status, and the picture unless a new one comes; the new one replaces the old', async () => {
  const fields: [string, string][] = [['target', '103'], ...withField(withField(COMPLETE, 'ar_title', 'أضواء'), 'category_id', '1')];
  // null leaves the picture out, so 'own-lights.svg' stays, and the rejected campaign remains
  // rejected with status 3.
  expect((await send('update', fields, null)).status).toBe(200);
  let rejected = (await list()).campaign.find((c) => c.id === 103)!;
  expect(rejected).toMatchObject({ status: 3, image: 'own-lights.svg', ourGoal: '750.50', campaignCategory: { id: 1 } });
  expect(rejected.title.language).toEqual({ en: { title: 'Kennels for the shelter' }, ar: { title: 'أضواء' } });

  expect((await send('update', fields, { type: 'image/jpeg', name: 'photo.jpg' })).status).toBe(200);
  const received = (await get('/__control/received?path=/user/my/campaigns/update')).json();
  expect(received.map((p: { field: string }) => p.field)).toEqual(['target', 'our_goal', 'category_id', 'en_title', 'en_desc', 'ar_title', 'ar_desc', 'image']);
  const data = await list();
  rejected = data.campaign.find((c) => c.id === 103)!;
  expect(rejected.image).toMatch(/\.jpg$/);
  expect((await get(`/${data.imagePath}/${rejected.image}`)).headers['content-type']).toBe('image/jpeg');

  // A second new picture: the first one is no longer served.
  expect((await send('update', fields, {})).status).toBe(200);
  // The rejected variable was read before the last update, so its image is still the name of the
  // first upload, and that URL must now be gone.
  expect((await get(`/${data.imagePath}/${rejected.image}`)).statusCode).toBe(404);
});

test('delete answers 200 with a success text; the campaign leaves the own and the public lists', async () => {
  const deleted = await remove('101');
  expect(deleted.status).toBe(200);
  expect(CommonSuccessModel.fromJson(deleted.body).message.success).toEqual(['Campaign deleted successfully!']);
  // A delete is sent as JSON, so the record is the body object and not a list of parts.
  expect(await get('/__control/received?path=/user/my/campaigns/delete').then((r) => r.json())).toEqual({ target: '101' });
  expect((await list()).campaign.map((c) => c.id)).toEqual([104, 103, 102]);
  expect((await publicList()).some((c) => c.id === 101)).toBe(false);
  expect((await get('/api/v1/user/campaign/details?id=101&language=en')).statusCode).toBe(404);

  // The same id fails the second time since the campaign is gone; a missing target gets a
  // different text.
  expect(await remove('101')).toEqual({ status: 422, body: { message: { error: ['The selected target is invalid.'] } } });
  expect(await remove(undefined)).toEqual({ status: 422, body: { message: { error: ['The target field is required.'] } } });
  // The number 102 works as well as the string '101' did above.
  expect((await remove(102)).status).toBe(200);
});

test('the control reset and a re-seeded account start the own campaigns over', async () => {
  await send('store', COMPLETE);
  await remove('102');
  await app.inject({ method: 'POST', url: '/__control/reset' });
  // Both the added campaign and the removed 102 are undone.
  expect((await list()).campaign.map((c) => c.id)).toEqual([104, 103, 102, 101]);

  // The browser flows' fixture re-seeds the accounts without the control route.
  await send('store', COMPLETE);
  // These two are the approved 101 and the campaign just stored.
  expect((await publicList()).filter((c) => c.id > 100)).toHaveLength(2);
  app.users.seed();
  app.myCampaigns.reset();
  // The accounts were seeded again, so the test signs in for a new token instead of using the
  // donor's earlier one.
  const login = await app.inject({ method: 'POST', url: '/api/v1/user/login', payload: { email: DEMO_VERIFIED_EMAIL, password: DEMO_PASSWORD } });
  expect((await list(`Bearer ${login.json().data.token}`)).campaign.map((c) => c.id)).toEqual([104, 103, 102, 101]);
  expect((await publicList()).filter((c) => c.id > 100).map((c) => c.id)).toEqual([101]);
});
