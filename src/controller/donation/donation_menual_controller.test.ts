/*
 * Drives a DonationMenualController through its two requests against a fake server, then checks
 * what was sent, where navigation went and which snack bars showed. Each test starts from
 * `opened()`, which plays a good first request, so a confirmation, where one is sent, is
 * `sent[1]`. The request list, the snack list and the two navigation mocks are shared by the whole
 * file, so the setup before each test has to renew or clear them.
 */
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { offAllNamed, toNamed } from '@/platform/navigation';
import { put, remove } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { bankTransferFields, manualDonationData } from '../../../jest/donation_fixtures';
import { fakeServer, Reply } from '../../../jest/fake_server';
import { putLanguages } from '../../../jest/languages';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { DonationMenualController } from './donation_menual_controller';

// Jest lifts these mocks above the imports, so the controller already loads with them in place.
jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// The rest of the navigation module stays real; only the two calls that change the screen are
// recorded.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), offAllNamed: jest.fn() }));

const validation = (options: string[] = []) => ({ max: null, mimes: ['jpg', 'png'], options, required: true });
/**
 * The form has a server field of its own named "track", the name the app uses for the transaction
 * part. It is optional, so leaving it empty does not stop a confirmation.
 */
const bankTransfer = bankTransferFields(validation, { type: 'text', label: 'Track', name: 'track', required: false, validation: validation() });
/**
 * Amounts travel as strings. With a charge of 1.50, the 25.00 requested becomes 26.50 to pay and
 * 23.50 to receive.
 */
const info = { trx: 'TRX42', gateway_currency_name: 'USD', request_amount: '25.00', exchange_rate: '1.00', total_charge: '1.50', will_get: '23.50', payable_amount: '26.50' };
const reply = (input_fields: unknown[] = bankTransfer, payment_informations: Record<string, unknown> = info) => ({
  message: { success: ['Manual payment started'] },
  data: manualDonationData({ details: '<p>Pay to our account</p>', input_fields, payment_informations }),
});
const body = { campaign_id: '7', amount: 25, currency: 'bank-transfer', payment_type: 'DONATION' };
const error = (...texts: string[]) => ({ message: { error: texts } });

const server = fakeServer({ view: ({ url, authorization, json, form }) => ({ url, authorization, json, parts: form }) });
/**
 * Taken once for the whole file, so the tests rely on the server filling this same array.
 */
const { sent } = server;
let snacks: string[];

// A signed-in user is the default; the guest test undoes both store values itself.
beforeEach(async () => {
  putLanguages({ en: { appLPleaseFillOutTheField: 'Please fill out the field', appLPleaseAttach: 'Please attach' } });
  put(new SystemMaintenanceController());
  server.start();
  (toNamed as jest.Mock).mockClear();
  (offAllNamed as jest.Mock).mockClear();
  snacks = spySnackBar();
  await appStore.write('tokenKey', 'user-token');
  await appStore.write('guestUser', false);
});

/**
 * Leaving out `fields` gives the default bank form, because `reply` sees undefined; an empty list
 * stays an empty form.
 */
async function opened(fields?: unknown[]): Promise<DonationMenualController> {
  server.next({ status: 200, body: reply(fields) });
  const c = new DonationMenualController();
  await c.manualDonationGatewayProcess(body);
  return c;
}

test('the first request builds the form, keeps the amounts and opens the preview', async () => {
  const c = await opened();
  expect(sent[0]).toMatchObject({ url: 'https://platform.test/api/v1/user/campaign/donation/submit', authorization: 'Bearer user-token', json: body });
  expect(toNamed).toHaveBeenCalledWith('/donatePreviewScreen');
  expect(c.inputFields.map((f) => `${f.kind}:${f.name}`)).toEqual(['text:transaction_number', 'file:receipt', 'select:bank_name', 'text:track', 'file:slip']);
  // Every field has a text, file fields included, so a text's index is the field's place in the
  // server list. The drop-down at index 2 starts on its first option.
  expect(c.inputFieldControllers.map((t) => t.text)).toEqual(['', '', 'Arab Bank', '', '']);
  expect([c.trx, c.requestAmount, c.exchangeRate, c.totalCharge, c.willGet, c.payableAmount]).toEqual(['TRX42', '25.00', '1.00', '1.50', '23.50', '26.50']);
  expect([c.isLoading, snacks]).toEqual([false, []]);
});

test('Confirm sends the texts ("track" first and kept), then each picked proof under its field in pick order, and ends on the success screen', async () => {
  const c = await opened();
  c.inputFieldControllers[0].text = 'BANK-991';
  c.inputFieldControllers[2].text = 'Housing Bank';
  // Typed into the server's own "track" field; the value sent must still be TRX42 from the first
  // reply.
  c.inputFieldControllers[3].text = 'FORGED';
  // Three picks leave two entries: slip comes first, and the second receipt takes the place of the
  // first one without moving.
  c.setImage('slip', 'file:///cache/slip.jpg');
  c.setImage('receipt', 'file:///cache/first.png');
  c.setImage('receipt', 'file:///cache/receipt.png');

  server.next({ status: 200, body: { message: { success: ['Donation received'] } } });
  await c.manualPaymentProcess();

  expect(sent[1]).toMatchObject({ url: 'https://platform.test/api/v1/user/manual/donation/confirmed', authorization: 'Bearer user-token' });
  // Pairs in an array pin the order too: slip goes before receipt because it was picked first,
  // although the form lists receipt earlier.
  expect(sent[1].parts).toEqual([
    ['track', 'TRX42'],
    ['transaction_number', 'BANK-991'],
    ['bank_name', 'Housing Bank'],
    ['slip', 'slip.jpg from file:///cache/slip.jpg'],
    ['receipt', 'receipt.png from file:///cache/receipt.png'],
  ]);
  expect(offAllNamed).toHaveBeenCalledWith('/congratulations', ['assets/clipart/confirmation.svg', 'appLCongratulations', 'appLDonationSuccessfully', '/bottomNavBarScreen']);
  expect([c.isConfirmLoading, snacks]).toEqual([false, []]);
});

// Each row fills one of the two gaps and leaves the other. The bank name is no gap, since a
// drop-down starts with an option chosen. A missing file is named by its label, a missing text is
// not named.
test.each([
  ['an empty required text', (c: DonationMenualController) => c.setImage('receipt', 'file:///r.png'), 'error: Please fill out the field'],
  ['a required proof not picked', (c: DonationMenualController) => (c.inputFieldControllers[0].text = 'BANK-1'), 'error: Please attach Receipt'],
])('%s stops the confirmation before anything is sent', async (_, fill, message) => {
  const c = await opened();
  fill(c);
  await c.manualPaymentProcess();
  // The one request is the first one, made by `opened()`.
  expect(sent).toHaveLength(1);
  expect(snacks).toEqual([message]);
  expect(offAllNamed).not.toHaveBeenCalled();
});

test('a guest sends both requests with plain headers', async () => {
  await appStore.write('guestUser', true);
  await appStore.remove('tokenKey');
  // With no fields nothing is required, so the confirmation goes out at once and carries only the
  // transaction part.
  const c = await opened([]);
  server.next({ status: 200, body: { message: { success: [] } } });
  await c.manualPaymentProcess();
  expect(sent.map((s) => [s.url.split('/api/v1')[1], s.authorization])).toEqual([
    ['/user/campaign/donation/submit', undefined],
    ['/user/manual/donation/confirmed', undefined],
  ]);
  expect(sent[1].parts).toEqual([['track', 'TRX42']]);
  expect(offAllNamed).toHaveBeenCalledTimes(1);
});

test('a refused confirmation keeps texts and proofs for another try; a second press while one runs sends nothing', async () => {
  const c = await opened();
  c.inputFieldControllers[0].text = 'BANK-1';
  c.setImage('receipt', 'file:///cache/receipt.png');
  server.next({ status: 422, body: error('Receipt unreadable.') });
  // The first call runs up to its await before the second begins, so `isConfirmLoading` is already
  // true and the second returns. That leaves two requests: the opening one and a single
  // confirmation.
  await Promise.all([c.manualPaymentProcess(), c.manualPaymentProcess()]);
  expect(sent).toHaveLength(2);
  // The brackets belong to the confirmation's message; a refused first request shows its text
  // without them.
  expect(snacks).toEqual(['error: [Receipt unreadable.]']);
  expect([c.inputFieldControllers[0].text, c.listFieldName, c.isConfirmLoading]).toEqual(['BANK-1', ['receipt'], false]);
  expect(offAllNamed).not.toHaveBeenCalled();
});

// The last two rows are answers with status 200 whose data the model rejects: an amount of the
// wrong type and a validation record lacking `mimes`.
test.each<[string, Reply, string]>([
  ['offline', 'offline', 'error: Check your Internet Connection and try again!'],
  ['refused', { status: 422, body: error('Amount too small.') }, 'error: Amount too small.'],
  ['an amount sent as a number', { status: 200, body: reply(bankTransfer, { ...info, payable_amount: 26.5 }) }, 'error: Something went Wrong! in ManualDonationGetGatewayModel'],
  ['a field without mimes', { status: 200, body: reply([{ ...bankTransfer[0], validation: { options: [], required: true } }]) }, 'error: Something went Wrong! in ManualDonationGetGatewayModel'],
])('a failed first request (%s) opens nothing, and still drops an earlier donation\'s form and picks', async (_, answer, message) => {
  const c = await opened();
  c.setImage('receipt', 'file:///cache/receipt.png');
  // `opened()` has already navigated once; without this the check below would see that call.
  (toNamed as jest.Mock).mockClear();
  server.next(answer);
  await c.manualDonationGatewayProcess(body);
  expect(toNamed).not.toHaveBeenCalled();
  expect(snacks).toEqual([message]);
  // The form is emptied before the request goes out, so it is gone however the answer turns out.
  expect([c.inputFields, c.listFieldName, c.listImagePath, c.inputFieldControllers, c.isLoading]).toEqual([[], [], [], [], false]);
  // The amounts of the last good reply stay.
  expect(c.requestAmount).toBe('25.00');
});

test.each<[string, (c: DonationMenualController) => Promise<void>, unknown]>([
  ['the first request', (c) => c.manualDonationGatewayProcess(body), reply()],
  ['the confirmation', (c) => c.manualPaymentProcess(), { message: { success: ['Donation received'] } }],
])('a reply to %s that arrives after the screens closed opens nothing', async (_, road, answer) => {
  // Registered so that `remove` can find it. Keeping only optional fields lets the confirmation
  // pass the required check with nothing filled in.
  const c = put(await opened(bankTransfer.filter((f) => !f.required)));
  (toNamed as jest.Mock).mockClear();
  // Removing the controller inside the handler puts the release between the request and its reply,
  // the gap that the `isClosed` check after each await covers.
  server.otherwise(() => {
    // The user leaves while the reply is on its way.
    remove(DonationMenualController);
    return { body: answer };
  });
  await road(c);
  expect([(toNamed as jest.Mock).mock.calls, (offAllNamed as jest.Mock).mock.calls]).toEqual([[], []]);
});
