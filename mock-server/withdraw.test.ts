/*
 * Exercises the withdraw routes from listing the gateways to submitting a request, reading the
 * replies with the app's own models. Each test gets a new server and a token issued by that
 * server, which the request helpers pick up from shared variables. Balances are read back over
 * HTTP before and after a submission, so the tests see what a client would see.
 */
import { FastifyInstance } from 'fastify';

import { WithdrawInfoModel } from '../src/backend/model/withdraw/withdraw_info_model';
import { WithdrawSubmitModel } from '../src/backend/model/withdraw/withdraw_submit_model';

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
const get = async (url: string) => app.inject({ method: 'GET', url: `/api/v1${url}`, headers: auth() });
/**
 * The content must not be empty: missingFields counts a file only when its size is above 0.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });
const balance = async () => WithdrawInfoModel.fromJson((await get('/user/withdraw/wallet-gateways?language=en')).json()).data.balanceType.types[0].balance;

/**
 * Every name in `files` is sent with the same small picture; an empty list leaves the required
 * statement out.
 */
async function submit(texts: Record<string, string>, files: string[] = ['bank_statement']) {
  const form = new FormData();
  for (const [k, v] of Object.entries(texts)) form.append(k, v);
  for (const field of files) form.append(field, png, 'statement.png');
  return injectMultipart(app, '/api/v1/user/withdraw/submit?language=en', form, auth());
}
/**
 * A submission that passes every check; the empty note is accepted because that field is not
 * required.
 */
const bank = { payment_gateway: 'bank-transfer', amount: '100', wallet_type: 'main_balance', bank_name: 'Harbour Bank', account_number: 'DE89', note: '' };

test('the gateways and their fields read with the app models, in both languages', async () => {
  const info = WithdrawInfoModel.fromJson((await get('/user/withdraw/wallet-gateways?language=en')).json());
  expect(info.data.paymentGateways.map((g) => g.alias)).toEqual(['bank-transfer', 'mobile-wallet']);
  expect(info.data.userWallets.currency.code).toBe('USD');
  const en = WithdrawSubmitModel.fromJson((await get('/user/withdraw/gateway/input-fields?payment_gateway=bank-transfer&language=en')).json());
  expect(en.data.inputFields.map((f) => f.type)).toEqual(['select', 'text', 'textarea', 'file']);
  const ar = WithdrawSubmitModel.fromJson((await get('/user/withdraw/gateway/input-fields?payment_gateway=bank-transfer&language=ar')).json());
  expect(ar.data.inputFields[0].label).not.toBe(en.data.inputFields[0].label);
  // Without a language the route falls back to English, so the unknown gateway alone causes the
  // 422.
  expect((await get('/user/withdraw/gateway/input-fields?payment_gateway=nope')).statusCode).toBe(422);
  expect((await app.inject({ method: 'GET', url: '/api/v1/user/withdraw/wallet-gateways' })).statusCode).toBe(401);
});

// The route stops at its first failed check, so each row must pass the checks before the one it
// names. The missing file row asks for 50, which costs 52.75 with its fee and so gets past the
// balance check; the wallet type is checked before the balance, so 100 can stay there.
test.each<[string, Record<string, string>, string[], RegExp]>([
  ['an amount with three decimals', { ...bank, amount: '10.123' }, ['bank_statement'], /at most two decimals/],
  ['an amount under the limit', { ...bank, amount: '4.99' }, ['bank_statement'], /5\.00 ~ 500\.00 USD/],
  // The balance is set to 103.49 below: 100 costs 103.50 with its fee.
  ['an amount whose fee passes the balance', bank, ['bank_statement'], /not enough/],
  ['a missing required file', { ...bank, amount: '50' }, [], /Bank Statement field is required/],
  ['an unknown wallet type', { ...bank, wallet_type: 'profit' }, ['bank_statement'], /wallet type/],
])('%s is refused with 422 and the balance stays', async (_, texts, files, message) => {
  const user = app.users.find(DEMO_VERIFIED_EMAIL)!;
  // Taking off the whole balance and adding 103.49 lands on that figure whatever the account held
  // before.
  app.donations.changeBalance(user, app.donations.balanceOf(user).neg().plus('103.49'));
  const before = await balance();
  const r = await submit(texts, files);
  expect(r.status).toBe(422);
  expect(r.body.message.error.join(' ')).toMatch(message);
  expect(await balance()).toBe(before);
});

test('a withdrawal takes the amount and its fee from the balance and shows in the wallet history', async () => {
  const before = await balance();
  expect(await submit(bank)).toEqual({ status: 200, body: { message: { success: ['Withdraw money request sent successfully'] } } });
  // 100 USD with a fee of 2 USD + 1.5 %.
  expect(Number(await balance())).toBeCloseTo(Number(before) - 103.5, 2);
  // The newest entry comes first. Its payable is 100 × 2 = 200.00 EUR: the fee is charged to the
  // wallet on top and does not reduce the payout.
  const logs = (await get('/user/dashboard/details')).json().data.transaction_logs;
  expect(logs[0]).toMatchObject({ transactin_type: 'WITHDRAW', gateway_name: 'Bank Transfer', request_amount: '100.00', payable: '200.00 EUR' });
});
