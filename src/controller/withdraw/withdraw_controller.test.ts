/*
 * Drives the withdraw controller through its whole flow against a fake server: information,
 * amount, gateway fields, confirmation. Replies are queued before the call that consumes them, and
 * the tests then inspect the requests sent, the snack bar texts and the navigation calls. The
 * helpers build on each other: loaded ends on a ready amount screen, atPreview goes on to the
 * built form. Entry 0 of the sent requests is therefore the information load, and a length of 1
 * means nothing followed it.
 */
import { toNamed } from '@/platform/navigation';
import { put, remove } from '@/platform/registry';

import { fakeServer, hold } from '../../../jest/fake_server';
import { startSignedIn } from '../../../jest/session';
import { withdrawBank, withdrawCurrency, withdrawGateway, withdrawInfoReply, withdrawMobile } from '../../../jest/withdraw_fixtures';

import { WithdrawController } from './withdraw_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// Only toNamed is faked; the module's other exports stay real. Jest hoists these mocks above the
// imports, so the controller already gets the fake.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn() }));

const bank = withdrawBank();
const mobile = withdrawMobile();
/**
 * Passing undefined for the gateways keeps both defaults, which lets a test change the balance
 * alone.
 */
const info = (gateways: unknown[] = [bank, mobile], balance = '120.5') => withdrawInfoReply(gateways, balance, '0');
const input = (type: string, name: string, required: boolean, options: unknown[] = []) => ({
  type,
  label: name,
  name,
  required,
  validation: { max: '100', mimes: [], min: null, options, required },
});
/**
 * The default list has one field of each kind the form treats differently: a select, a text and a
 * file.
 */
const inputFields = (list = [input('select', 'bank_name', true, ['Harbour', 'Cedar']), input('text', 'iban', true), input('file', 'statement', true)]) => ({
  data: { gateway: { desc: '' }, input_fields: list },
});
const success = (texts = ['Withdraw sent']) => ({ message: { success: texts } });

const server = fakeServer({ view: ({ method, url, form }) => ({ method, url, parts: form }) });
const { sent } = server;
let snacks: string[];

beforeEach(async () => {
  // Calls pile up on the shared mock, so without this a "not called" check would see the
  // navigation of an earlier test.
  (toNamed as jest.Mock).mockClear();
  snacks = await startSignedIn(server);
});

/**
 * The controller is created without being registered, so onInit does not run and the load can be
 * awaited here, with exactly one request sent.
 */
async function loaded(body: unknown = info()): Promise<WithdrawController> {
  server.next({ status: 200, body });
  const c = new WithdrawController();
  await c.withdrawInfoProcess();
  return c;
}

/**
 * onKeyTap takes a position on the keypad, so each character is looked up first. One that is not a
 * key gives -1, which the controller ignores.
 */
const type = (c: WithdrawController, keys: string) => [...keys].forEach((k) => c.onKeyTap(c.keypadKeys.indexOf(k)));

test('the information picks the first gateway and wallet type; another gateway recomputes the figures', async () => {
  const c = await loaded();
  expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://platform.test/api/v1/user/withdraw/wallet-gateways?language=en' });
  expect([c.isLoading, c.isReady, c.selectedGateway?.alias, c.selectedBalanceType?.value, c.walletCode, c.gatewayCode]).toEqual([false, true, 'bank', 'main', 'USD', 'EUR']);
  expect([c.rate, c.minLimit, c.maxLimit, c.fixedCharge, c.percentCharge].map(String)).toEqual(['2', '5', '500', '2', '1.5']);
  c.selectGateway(c.paymentGatewayList[1]);
  expect([c.gatewayCode, ...[c.rate, c.minLimit, c.maxLimit, c.fixedCharge].map(String)]).toEqual(['EGP', '50', '10', '1000', '0.5']);
});

test('a gateway chosen later is read with thousands separators; one whose figures cannot be read is unusable', async () => {
  // The arguments after the code are rate, minimum, maximum, fixed charge and percentage, in the
  // gateway's currency.
  const grouped = withdrawGateway('Mobile', 'mobile', [withdrawCurrency('EGP', '50', '500', '50,000', '1,250', '2')]);
  // One unreadable figure is enough: "ten" as the minimum also leaves the valid maximum and fixed
  // charge undefined.
  const broken = withdrawGateway('Card', 'card', [withdrawCurrency('GBP', '0.8', 'ten', '1000', '4', '1.5')]);
  const c = await loaded(info([bank, grouped, broken]));
  c.selectGateway(c.paymentGatewayList[1]);
  // Amounts are divided by the rate to reach the wallet currency: 500 / 50 = 10, 50,000 / 50 =
  // 1000 and 1,250 / 50 = 25. The percentage stays 2, since it does not depend on the currency.
  expect([c.gatewayCode, ...[c.rate, c.minLimit, c.maxLimit, c.fixedCharge, c.percentCharge].map(String), c.rateUsable]).toEqual(['EGP', '50', '10', '1000', '25', '2', true]);
  // Nothing of the gateway before stays behind to be offered.
  c.selectGateway(c.paymentGatewayList[2]);
  expect([c.gatewayCode, c.minLimit, c.maxLimit, c.fixedCharge, c.rateUsable]).toEqual(['GBP', undefined, undefined, undefined, false]);
  type(c, '20');
  c.onWithdrawPressed();
  expect(snacks).toEqual(['error: This currency cannot be used right now. Choose another one.']);
  expect(sent).toHaveLength(1);
});

test.each<[string, unknown]>([
  ['no gateways', info([])],
  ['a gateway without currencies', info([withdrawGateway('Bank', 'bank', [])])],
])('an information reply with %s leaves the screen unusable and sends nothing on Withdraw', async (_, body) => {
  const c = await loaded(body);
  // Loading ends in both cases. Without a currency chargeCalculate throws, and the controller logs
  // that and carries on to clear the flag.
  expect([c.isLoading, c.isReady]).toEqual([false, false]);
  type(c, '10');
  c.onWithdrawPressed();
  expect(sent).toHaveLength(1);
});

test('the keypad writes the amount text and Withdraw refuses a bad amount before any request', async () => {
  const c = await loaded();
  // The second point is dropped, because an amount holds at most one.
  type(c, '1..5');
  expect(c.amountTextController.text).toBe('1.5');
  // Key 11 deletes: a tap removes the last character and a long press clears the text. A long
  // press on another key, such as 4 below, changes nothing.
  c.onKeyTap(11);
  expect(c.amountTextController.text).toBe('1.');
  c.onKeyLongPress(4);
  expect(c.amountTextController.text).toBe('1.');
  c.onKeyLongPress(11);
  expect([c.amountTextController.text, c.enteredKeys]).toEqual(['', []]);

  // One amount per refusal: empty, then 4 under the minimum of 5, then 200. The last is within the
  // limits, but its fee is 2 + 1.5% of 200 = 5, and 205 exceeds the balance of 120.5.
  for (const keys of ['', '4', '200']) {
    c.onKeyLongPress(11);
    type(c, keys);
    c.onWithdrawPressed();
  }
  expect(snacks).toEqual(['error: appLPleaseFillOutTheField', 'error: The amount is outside the limit of this currency', 'error: The amount and its fee are more than your balance']);
  expect(sent).toHaveLength(1);
});

test('a withdrawal: fields, fee, preview, then one multipart request with the fixed parts first and the picked file', async () => {
  const c = await loaded(info(undefined, '500'));
  // The leading zero stays in the text on screen but must be gone from the amount that is
  // submitted.
  type(c, '0100');
  server.next({ status: 200, body: inputFields() });
  c.onWithdrawPressed();
  // True straight after the tap, because the flag is set before the first await. That is what
  // blocks the second tap.
  expect(c.isSubmitLoading).toBe(true);
  // A second tap while the fields load sends nothing more, and the amount and gateway stay as checked.
  c.onWithdrawPressed();
  c.onKeyTap(0);
  c.onKeyLongPress(11);
  c.selectGateway(c.paymentGatewayList[c.paymentGatewayList.length - 1]);
  const checked = [c.amountTextController.text, c.selectedGateway?.alias];
  expect(checked).toEqual(['0100', 'bank']);
  // onWithdrawPressed does not return its promise, so the test yields one timer turn for the reply
  // to be handled.
  await new Promise((r) => setTimeout(r, 0));
  expect(sent[1]).toMatchObject({ method: 'GET', url: 'https://platform.test/api/v1/user/withdraw/gateway/input-fields?payment_gateway=bank&language=en' });
  expect(sent).toHaveLength(2);
  // The fee for 100 is 2 fixed plus 1.5% of 100, which makes 3.5.
  expect([c.isSubmitLoading, c.totalCharge.toString()]).toEqual([false, '3.5']);
  expect(toNamed).toHaveBeenCalledWith('/withdrawPreviewScreen');
  expect(c.inputFields.map((f) => f.name)).toEqual(['bank_name', 'iban']);
  expect(c.inputFileFields.map((f) => f.name)).toEqual(['statement']);

  // Required texts and files are checked on the phone first.
  await c.withdrawConfirmProcess();
  // Texts are indexed by the server's field order, files included: 0 is bank_name, 1 is iban, 2 is
  // statement. With iban filled only the file is still missing, so the untouched select already
  // counts as answered.
  c.inputFieldControllers[1].text = 'DE89';
  await c.withdrawConfirmProcess();
  expect(snacks).toEqual(['error: appLPleaseFillOutTheField', 'error: Please attach statement']);
  expect(sent).toHaveLength(2);

  c.inputFieldControllers[0].text = 'Cedar';
  c.setImage('statement', 'file:///cache/statement.png');
  server.next({ status: 200, body: success() });
  await c.withdrawConfirmProcess();
  expect(sent[2]).toMatchObject({ method: 'POST', url: 'https://platform.test/api/v1/user/withdraw/submit?language=en' });
  // Order matters here: the fixed parts, then the texts in server order, then the files. The file
  // field appears once, as a file and not also as an empty text.
  expect(sent[2].parts).toEqual([
    ['payment_gateway', 'bank'],
    ['amount', '100'],
    ['wallet_type', 'main'],
    ['bank_name', 'Cedar'],
    ['iban', 'DE89'],
    ['statement', 'statement.png from file:///cache/statement.png'],
  ]);
  expect(snacks.at(-1)).toBe('success: Withdraw sent');
  expect(toNamed).toHaveBeenLastCalledWith('/congratulations', ['assets/clipart/confirmation.svg', 'appLCongratulations', 'Withdraw sent', '/bottomNavBarScreen']);
  expect([c.inputFields, c.listFieldName, c.listImagePath, c.isConfirmLoading]).toEqual([[], [], [], false]);
});

async function atPreview(fields: unknown = inputFields([input('text', 'phone', false)])): Promise<WithdrawController> {
  const c = await loaded(info(undefined, '500'));
  type(c, '10');
  server.next({ status: 200, body: fields });
  // Called directly instead of through the button, so that it can be awaited; this skips the
  // amount check.
  await c.withdrawSubmitProcess();
  return c;
}

test('an empty success list is still a success, with the app text on the success screen', async () => {
  const c = await atPreview();
  server.next({ status: 200, body: success([]) });
  await c.withdrawConfirmProcess();
  expect(toNamed).toHaveBeenLastCalledWith('/congratulations', ['assets/clipart/confirmation.svg', 'appLCongratulations', 'appLWithdrawSuccessfully', '/bottomNavBarScreen']);
});

test('a refused withdrawal keeps the texts and files on the preview', async () => {
  const c = await atPreview(inputFields([input('text', 'phone', true), input('file', 'proof', false)]));
  c.inputFieldControllers[0].text = '0100';
  c.setImage('proof', 'file:///cache/p.png');
  server.next({ status: 422, body: { message: { error: ['Your wallet balance is not enough for this withdrawal.'] } } });
  await c.withdrawConfirmProcess();
  expect(snacks.at(-1)).toBe('error: [Your wallet balance is not enough for this withdrawal.]');
  expect(toNamed).not.toHaveBeenCalledWith('/congratulations', expect.anything());
  // The fields are cleared only after a success, so the user can try again without retyping or
  // picking the file again.
  expect([c.inputFieldControllers[0].text, c.listFieldName, c.isConfirmLoading]).toEqual(['0100', ['proof'], false]);
});

test.each<[string, unknown]>([
  ['a select without options', inputFields([input('select', 'bank_name', true, [])])],
  ['an unreadable reply', { data: { input_fields: [] } }],
])('fields that cannot be built (%s) keep the user on the amount screen', async (_, body) => {
  const c = await atPreview(body);
  // Navigation comes after the form is built, so a failure in either step never reaches it, while
  // the loading flag is still cleared.
  expect(toNamed).not.toHaveBeenCalledWith('/withdrawPreviewScreen');
  expect(c.isSubmitLoading).toBe(false);
});

test('going back and tapping Withdraw again rebuilds empty fields and forgets picked files', async () => {
  const c = await atPreview();
  c.inputFieldControllers[0].text = '0100';
  c.setImage('phone', 'file:///x.png');
  server.next({ status: 200, body: inputFields([input('text', 'phone', false)]) });
  await c.withdrawSubmitProcess();
  expect([c.inputFieldControllers[0].text, c.listFieldName]).toEqual(['', []]);
});

test('a gateway whose rate is zero cannot be used: no limits, and Withdraw explains instead of sending', async () => {
  const c = await loaded(info([withdrawGateway('Broken', 'broken', [withdrawCurrency('EUR', '0', '10', '1000', '4', '1.5')])]));
  // isReady only asks for a currency to exist, so the screen opens. Amounts cannot be divided by a
  // zero rate, hence the undefined figures.
  expect([c.isReady, c.rateUsable, c.minLimit, c.fixedCharge]).toEqual([true, false, undefined, undefined]);
  type(c, '10');
  c.onWithdrawPressed();
  expect(snacks).toEqual(['error: This currency cannot be used right now. Choose another one.']);
  expect(sent).toHaveLength(1);
});

test.each<[string, (c: WithdrawController) => Promise<unknown>]>([
  ['the fields of the preview', async (c) => c.withdrawSubmitProcess()],
  [
    'the confirmation',
    async (c) => {
      // Confirming returns early without a submit model. An empty field list gets past that guard
      // and leaves nothing to fill in.
      c._withdrawSubmitModel = { data: { inputFields: [] } } as never;
      return c.withdrawConfirmProcess();
    },
  ],
])('a reply to %s that arrives after the screen closed opens nothing', async (_, start) => {
  const c = await loaded(info(undefined, '500'));
  // Registered as its route would, without loading again.
  c.onInit = () => {};
  put(c);
  type(c, '100');
  const held = hold();
  // One body serves both rows: the fields sit under data and the success texts under message, so
  // they do not collide.
  server.otherwise({ body: { ...inputFields(), ...success() }, wait: held.wait });
  // The request has to be under way before the controller is removed; only then is the reply
  // released.
  const road = start(c);
  remove(WithdrawController);
  held.open();
  await road;
  expect(toNamed).not.toHaveBeenCalled();
  // Neither reply may leave a trace: no form was built and no confirmation stored.
  expect([c.inputFields, c._withdrawConfirmModel]).toEqual([[], undefined]);
});
