/*
 * Drives the KYC controller through loading the server's form, filling it, submitting it and
 * reloading it. Replies are queued in the order the controller asks for them, so a successful
 * submission needs two: its own and one for the reload it starts by itself. `loaded` hands out a
 * controller whose form has arrived, while `sent` and `snacks` record what went out and what the
 * user was told. The main rule under test is when input survives: a refused submission keeps it, a
 * reload drops it.
 */
import { fakeServer, Reply } from '../../../jest/fake_server';
import { startSignedIn } from '../../../jest/session';

import { KYCController } from './kyc_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));

const validation = (options: string[] = []) => ({ max: null, min: 0, mimes: [], options, required: true });
/**
 * The order matters, because text slots follow this list: full_name is slot 1, id_type 2 and
 * country 3. The tiles at 0 and 5 and the date at 4 have slots as well.
 */
const fields = [
  { type: 'file', label: 'ID Front Side', name: 'id_front', required: true, validation: validation() },
  { type: 'text', label: 'Full Name', name: 'full_name', required: true, validation: validation() },
  { type: 'select', label: 'Document Type', name: 'id_type', required: true, validation: validation(['National ID', 'Passport']) },
  { type: 'select', label: 'Country', name: 'country', required: true, validation: validation(['Jordan', 'Egypt']) },
  { type: 'date', label: 'Birth Date', name: 'born', required: false, validation: validation() },
  { type: 'file', label: 'Selfie', name: 'selfie', required: false, validation: validation() },
];
const info = (status: number, userKyc: unknown[] = fields) => ({ data: { status_info: '0: Unverified', kyc_status: status, userKyc } });
const success = { message: { success: ['KYC submitted'] } };
const error = (...texts: string[]) => ({ message: { error: texts } });

const server = fakeServer({ view: ({ method, url, authorization, form }) => ({ method, url, authorization, parts: form }) });
const { sent } = server;
let snacks: string[];

beforeEach(async () => {
  snacks = await startSignedIn(server);
});

async function loaded(status = 0, userKyc?: unknown[]): Promise<KYCController> {
  // The load takes this reply and becomes `sent[0]`, so a submission right after it is `sent[1]`.
  server.next({ status: 200, body: info(status, userKyc) });
  const controller = new KYCController();
  await controller.kycInfoProcess();
  return controller;
}

test('a filled form goes out as one request: texts by name, then each picked file under its field in first-pick order', async () => {
  const c = await loaded();
  expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://platform.test/api/v1/user/kyc?language=en', authorization: 'Bearer user-token' });
  // Tiles are listed apart from the inputs, and the date appears in neither list although it is
  // still sent.
  expect(c.inputFields.map((f) => f.name)).toEqual(['full_name', 'id_type', 'country']);
  expect(c.inputFileFields.map((f) => f.name)).toEqual(['id_front', 'selfie']);

  c.inputFieldControllers[1].text = 'Dana Donor';
  c.inputFieldControllers[3].text = 'Egypt';
  c.setImage('selfie', 'file:///cache/selfie.jpg');
  c.setImage('id_front', 'file:///cache/first.png');
  // The second pick replaces the first in place, so "selfie", picked earlier, stays ahead of
  // "id_front" in the request.
  c.setImage('id_front', 'file:///cache/front.png');
  expect(c.imagePathOf('id_front')).toBe('file:///cache/front.png');

  server.next({ status: 200, body: success }, { status: 200, body: info(2) });
  await c.kYCSubmitProcess();

  expect(sent[1]).toMatchObject({ method: 'POST', url: 'https://platform.test/api/v1/user/kyc/submit?language=en', authorization: 'Bearer user-token' });
  // 'National ID' was not chosen by the test: a select starts at its first option. The date goes
  // out as an empty text, and the two tiles only as files.
  expect(sent[1].parts).toEqual([
    ['full_name', 'Dana Donor'],
    ['id_type', 'National ID'],
    ['country', 'Egypt'],
    ['born', ''],
    ['selfie', 'selfie.jpg from file:///cache/selfie.jpg'],
    ['id_front', 'front.png from file:///cache/front.png'],
  ]);
  expect(snacks).toEqual(['success: KYC submitted']);
  // The reload is already under way when the submission ends.
  expect([c.isSubmitLoading, c.isLoading]).toEqual([false, true]);
  // The picks are already gone while the reload is still waiting for its answer.
  expect([c.listFieldName, c.listImagePath]).toEqual([[], []]);

  // The submission does not wait for the reload, so its reply needs one more turn of the timer.
  await new Promise((r) => setTimeout(r, 0));
  expect(sent.map((s) => s.method)).toEqual(['GET', 'POST', 'GET']);
  expect([c.isLoading, c.kycStatus]).toEqual([false, 2]);
});

test('a refused submission keeps the texts, choices and images for another try', async () => {
  const c = await loaded(3);
  c.inputFieldControllers[1].text = 'Dana';
  c.inputFieldControllers[2].text = 'Passport';
  c.setImage('id_front', 'file:///cache/front.png');
  server.next({ status: 422, body: error('The ID Front Side is blurred.', 'Try again.') });
  await c.kYCSubmitProcess();
  // Several server texts are shown as one bracketed list; a single text appears without brackets.
  expect(snacks).toEqual(['error: [The ID Front Side is blurred., Try again.]']);
  // Slot 3 holds 'Jordan', the first option of a select the test left alone.
  expect(c.inputFieldControllers.map((t) => t.text)).toEqual(['', 'Dana', 'Passport', 'Jordan', '', '']);
  expect([c.listFieldName, c.listImagePath]).toEqual([['id_front'], ['file:///cache/front.png']]);
  expect([c.kycStatus, c.isSubmitLoading]).toEqual([3, false]);

  server.next({ status: 200, body: success }, { status: 200, body: info(2) });
  await c.kYCSubmitProcess();
  // Third request, after the load and the refused try; the image goes again without a new pick.
  expect(sent[2].parts).toContainEqual(['id_front', 'front.png from file:///cache/front.png']);
});

// In the last row the answer is a 200, but its field has no `mimes`, so the form does not read.
test.each<[string, Reply, string[]]>([
  ['offline', 'offline', ['error: Check your Internet Connection and try again!']],
  ['signed out', { status: 401, body: error('Unauthenticated.') }, ['error: Unauthenticated.']],
  ['a field without mimes', { status: 200, body: info(0, [{ ...fields[1], validation: { options: [], required: true } }]) }, ['error: Something went Wrong!']],
])('a first load that fails (%s) leaves no model and no inputs', async (_, answer, texts) => {
  server.next(answer);
  const c = new KYCController();
  await c.kycInfoProcess();
  expect([c.kycStatus, c.inputFields, c.inputFileFields, c.inputFieldControllers, c.isLoading]).toEqual([undefined, [], [], [], false]);
  expect(snacks).toEqual(texts);
  // With no form loaded there is nothing to submit, so the failed load stays the only request.
  await c.kYCSubmitProcess();
  expect(sent).toHaveLength(1);
});

test('a failed reload after a submission leaves no stale form to send again', async () => {
  const c = await loaded();
  c.setImage('id_front', 'file:///cache/front.png');
  // The submission is accepted and only the reload after it fails.
  server.next({ status: 200, body: success }, { status: 500, body: error('Down') });
  await c.kYCSubmitProcess();
  await new Promise((r) => setTimeout(r, 0));
  // The status and inputs of the submitted form are cleared even though no new form replaced them.
  expect([c.kycStatus, c.inputFields, c.inputFileFields, c.listFieldName, c.isLoading]).toEqual([undefined, [], [], [], false]);
});

test('a reload drops what was picked; an empty form sends a request without parts', async () => {
  const c = await loaded();
  c.setImage('id_front', 'file:///cache/front.png');
  server.next({ status: 200, body: info(0, []) });
  await c.kycInfoProcess();
  expect([c.listFieldName, c.inputFields, c.inputFileFields]).toEqual([[], [], []]);
  server.next({ status: 200, body: { message: { success: [] } } }, { status: 200, body: info(2, []) });
  await c.kYCSubmitProcess();
  // Two loads came first, so the submission is the third request.
  expect(sent[2].parts).toEqual([]);
  // Taken by the server though it sent no text to show.
  expect(snacks).toEqual([]);
  // The stored reply is what shows that the submission succeeded, as no snack bar does.
  expect(c._kYCSubmitModel).toBeDefined();
});
