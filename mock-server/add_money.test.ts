/*
 * Drives the add-money routes end to end on a server held in memory: submit an add, follow the
 * road its currency takes, then compare the wallet balance and the transaction log. Replies are
 * read through the app's own models, so a change of reply shape fails here as well. The expected
 * balances are absolute and start from 500.00, which works because a new server is built before
 * each test. The transaction id or checkout address from the submit reply leads to the second
 * step.
 */
import { FastifyInstance } from 'fastify';

import { AddMoneyInfoModel } from '@/backend/model/add_money/add_money_info_model';
import { AddMoneyAuthorizeConfirmModel } from '@/backend/model/add_money/add_money_authorize_confirm_model';
import { AutomaticPaymentModel, AutomaticPaymentPaypalGatewayModel } from '@/backend/model/add_money/automatic_payment_model';
import { ManualPaymentGatewayModel } from '@/backend/model/add_money/manual_payment_gateway_model';

import { walletBalance } from './donation_state';
import { buildServer } from './server';
import { DEMO_VERIFIED_EMAIL } from './users';
import { injectMultipart } from './inject_multipart';

// Applies to the hooks too, so building the server in beforeEach gets the same allowance.
jest.setTimeout(60_000);

let app: FastifyInstance;
let donor: string;

// The tests add to the same demo account, so a shared server would carry one test's balance and
// log into the next.
beforeEach(async () => {
  app = await buildServer();
  // The token comes straight from the user store, with no login call. It belongs to this server's
  // store, so it is issued again for each new app.
  donor = `Bearer ${app.users.issueToken(app.users.find(DEMO_VERIFIED_EMAIL)!)}`;
});
afterEach(() => app.close());

/**
 * Looked up on each call, because `app` is replaced before every test and a stored user would
 * belong to an earlier server.
 */
const user = () => app.users.find(DEMO_VERIFIED_EMAIL)!;
const get = (url: string, authorization?: string) => app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });
/**
 * Leaving out `authorization`, or passing undefined, means the donor's token. An empty string is
 * falsy, so no header is sent at all; that is how the 401 cases are made.
 */
const submit = async (payload: object, authorization: string | undefined = donor) => {
  const r = await app.inject({ method: 'POST', url: '/api/v1/user/add-money/submit-data', payload, headers: authorization ? { authorization } : {} });
  return { status: r.statusCode, body: r.json() };
};
const body = (currency: string, amount: unknown) => ({ amount, currency, payment_type: 'ADD-MONEY' });
/**
 * Checkout addresses come back absolute, while the injected requests and the path replacements
 * below work on the path alone.
 */
const pathOf = (url: string) => new URL(url).pathname;

test('the information reads as the app reads it: several currencies with rate, limits and charges', async () => {
  const r = await get('/api/v1/user/add-money/information', donor);
  const model = AddMoneyInfoModel.fromJson(r.json());
  const currencies = model.data.gateways.flatMap((g) => g.currencies);
  expect(model.data.baseCurr).toBe('USD');
  // The order is that of the gateways, then of the currencies within each. Rates are compared as
  // text, so 0.92 has to come through exactly.
  expect(currencies.map((c) => [c.alias, c.rate.toString()])).toEqual([
    ['paypal_usd', '1'],
    ['stripe_eur', '0.92'],
    ['flutterwave_ngn', '1500'],
    ['authorize_usd', '1'],
    ['bank_transfer_eur', '0.92'],
  ]);
  expect(currencies.map((c) => c.type)).toEqual(['AUTOMATIC', 'AUTOMATIC', 'AUTOMATIC', 'AUTOMATIC', 'MANUAL']);
  expect((await get('/api/v1/user/add-money/information')).statusCode).toBe(401);
});

// The amounts sit just outside the limits after conversion to USD: 5000 / 0.92 = 5434.78, so
// 5434.79 is too much, and 1500 / 1500 = 1.00, so 0.99 is too little. The 1.005 case lies within
// PayPal's 1 to 1000, so the decimals rule alone can refuse it.
test.each<[string, object, number, string]>([
  ['above the limit', body('stripe_eur', 5434.79), 422, 'Please follow the transaction limit: 10.87 ~ 5434.78 USD'],
  ['below the limit', body('flutterwave_ngn', 0.99), 422, 'Please follow the transaction limit: 1.00 ~ 1000.00 USD'],
  ['three decimals', body('paypal_usd', 1.005), 422, 'The amount may have at most two decimals.'],
  ['a text amount', body('paypal_usd', '10'), 422, 'The amount must be a number above zero.'],
  ['an unknown currency', body('nope', 10), 422, 'The selected currency is invalid.'],
])('%s is refused and changes nothing', async (_, payload, status, message) => {
  const before = walletBalance(app, user());
  const r = await submit(payload);
  expect([r.status, r.body.message.error]).toEqual([status, [message]]);
  expect(walletBalance(app, user())).toBe(before);
});

test('without a token the submit is refused', async () => {
  expect((await submit(body('paypal_usd', 10), '')).status).toBe(401);
});

// PayPal answers with a list of links, of which index 1 is the approve link; Stripe answers with
// one address as a string. Each row brings its own reader, so the steps after it are shared.
test.each<[string, (json: unknown) => string]>([
  ['paypal_usd', (json) => AutomaticPaymentPaypalGatewayModel.fromJson(json).data.url[1].href],
  ['stripe_eur', (json) => AutomaticPaymentModel.fromJson(json).data.url],
])('%s: paying the checkout raises the balance once and lists the add in the wallet', async (alias, checkoutOf) => {
  const r = await submit(body(alias, 25.5));
  expect(r.status).toBe(200);
  const checkout = pathOf(checkoutOf(r.body));
  expect((await get(checkout)).statusCode).toBe(200);
  // Pay now on the checkout page leads to this path. Swapping the path segment saves reading the
  // link out of the HTML.
  const success = checkout.replace('/checkout/', '/payment/success/');
  expect((await get(success)).statusCode).toBe(200);
  // Opening the success page again stands for a reload. The balance must be 500.00 + 25.50 =
  // 525.50, not 551.00.
  await get(success);
  expect(walletBalance(app, user())).toBe('525.50');
  const details = (await get('/api/v1/user/dashboard/details', donor)).json();
  expect(details.data.transaction_logs[0]).toMatchObject({ transactin_type: 'ADD-MONEY', request_amount: '25.50', status: 'Success' });
});

// Once cancelled, an add can't be paid any more: its success page answers 409 and credits nothing.
test('a cancelled checkout leaves the balance', async () => {
  const r = await submit(body('stripe_eur', 20));
  const checkout = pathOf(AutomaticPaymentModel.fromJson(r.body).data.url);
  await get(checkout.replace('/checkout/', '/payment/cancel/'));
  expect((await get(checkout.replace('/checkout/', '/payment/success/'))).statusCode).toBe(409);
  expect(walletBalance(app, user())).toBe('500.00');
});

/**
 * Like `submit`, but for any path under /api/v1, with the same meaning of a left-out and an empty
 * `authorization`.
 */
const post = async (path: string, payload: object, authorization: string | undefined = donor) => {
  const r = await app.inject({ method: 'POST', url: `/api/v1${path}`, payload, headers: authorization ? { authorization } : {} });
  return { status: r.statusCode, body: r.json() };
};
const card = (identifier: string, card_number = '4242 4242 4242 4242') => ({ identifier, card_number, date: '12/29', code: '123' });
const history = async () => (await get('/api/v1/user/dashboard/details', donor)).json().data.transaction_logs;

describe('the card road', () => {
  test('the add gives a transaction id; a refused card changes nothing; a good one raises the balance once', async () => {
    const r = await submit(body('authorize_usd', 40));
    const trx = AddMoneyAuthorizeConfirmModel.fromJson(r.body).data.paymentInformations.trx;
    // Differs from the good card only in the last digit. The refusal must leave the add pending,
    // since the next call pays the same transaction id.
    const bad = await post('/user/add-money/authorize-payment-submit', card(trx, '4242 4242 4242 4241'));
    expect([bad.status, bad.body.message.error, walletBalance(app, user())]).toEqual([422, ['The card number is invalid.'], '500.00']);
    expect((await post('/user/add-money/authorize-payment-submit', card(trx))).status).toBe(200);
    // A repeat with the same id gets 422, and the balance stays at 500.00 + 40.00 = 540.00.
    expect((await post('/user/add-money/authorize-payment-submit', card(trx))).status).toBe(422);
    expect(walletBalance(app, user())).toBe('540.00');
    expect((await history())[0]).toMatchObject({ trx, request_amount: '40.00', status: 'Success' });
  });

  // The ids are given as functions because the table is built while the tests are being declared,
  // before any server exists. Undefined in the third column falls back to the donor's token, while
  // the empty string sends none.
  test.each<[string, () => Promise<string>, string | undefined, number]>([
    ['an unknown identifier', async () => 'AMNOPE', undefined, 422],
    ['a checkout add is not a card add', async () => pathOf(AutomaticPaymentModel.fromJson((await submit(body('stripe_eur', 20))).body).data.url).split('/').pop()!, undefined, 422],
    ['no token', async () => AddMoneyAuthorizeConfirmModel.fromJson((await submit(body('authorize_usd', 40))).body).data.paymentInformations.trx, '', 401],
  ])('%s is refused', async (_, trxOf, authorization, status) => {
    const trx = await trxOf();
    expect((await post('/user/add-money/authorize-payment-submit', card(trx), authorization)).status).toBe(status);
    expect(walletBalance(app, user())).toBe('500.00');
  });
});

describe('the manual road', () => {
  const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });
  // Sends the text fields first, then one small image under each name in `files`. Leaving a name
  // out of `files` is how a missing upload is tested.
  async function confirm(texts: Record<string, string>, files: string[]) {
    const form = new FormData();
    for (const [k, v] of Object.entries(texts)) form.append(k, v);
    for (const field of files) form.append(field, png, `${field}.png`);
    return injectMultipart(app, '/api/v1/user/add-money/manual/payment/confirmed', form, { authorization: donor });
  }

  test('the add gives the form; the confirmation checks it and lists the add as pending, the balance unchanged', async () => {
    const model = ManualPaymentGatewayModel.fromJson((await submit(body('bank_transfer_eur', 50))).body);
    expect(model.data.inputFields.map((f) => [f.type, f.name, f.required])).toEqual([
      ['text', 'sender_name', true],
      ['file', 'transfer_proof', true],
      ['textarea', 'note', false],
    ]);
    const trx = model.data.paymentInformations.trx;
    // Both required fields are missing, and both errors are expected in one reply, in the order of
    // the form. The optional note is left out too and causes no error.
    const missing = await confirm({ track: trx, sender_name: '' }, []);
    expect([missing.status, missing.body.message.error]).toEqual([422, ['The Sender Name field is required.', 'The Transfer Proof field is required.']]);
    expect((await confirm({ track: trx, sender_name: 'Dana' }, ['transfer_proof'])).status).toBe(200);
    // The first confirmation closed the add, so the same proof can't be sent twice.
    expect((await confirm({ track: trx, sender_name: 'Dana' }, ['transfer_proof'])).status).toBe(422);
    expect(walletBalance(app, user())).toBe('500.00');
    expect((await history())[0]).toMatchObject({ trx, request_amount: '50.00', status: 'Pending' });
  });
});
