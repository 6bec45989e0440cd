import { FastifyInstance } from 'fastify';

import { AddMoneyInfoModel } from '@/backend/model/add_money/add_money_info_model';
import { AutomaticPaymentModel, AutomaticPaymentPaypalGatewayModel } from '@/backend/model/add_money/automatic_payment_model';

import { walletBalance } from './donation_state';
import { buildServer } from './server';
import { DEMO_VERIFIED_EMAIL } from './users';

jest.setTimeout(60_000);

let app: FastifyInstance;
let donor: string;

beforeEach(async () => {
  app = await buildServer();
  donor = `Bearer ${app.users.issueToken(app.users.find(DEMO_VERIFIED_EMAIL)!)}`;
});
afterEach(() => app.close());

const user = () => app.users.find(DEMO_VERIFIED_EMAIL)!;
const get = (url: string, authorization?: string) => app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });
const submit = async (payload: object, authorization: string | undefined = donor) => {
  const r = await app.inject({ method: 'POST', url: '/api/v1/user/add-money/submit-data', payload, headers: authorization ? { authorization } : {} });
  return { status: r.statusCode, body: r.json() };
};
const body = (currency: string, amount: unknown) => ({ amount, currency, payment_type: 'ADD-MONEY' });
const pathOf = (url: string) => new URL(url).pathname;

test('the information reads as the app reads it: several currencies with rate, limits and charges', async () => {
  const r = await get('/api/v1/user/add-money/information', donor);
  const model = AddMoneyInfoModel.fromJson(r.json());
  const currencies = model.data.gateways.flatMap((g) => g.currencies);
  expect(model.data.baseCurr).toBe('USD');
  expect(currencies.map((c) => [c.alias, c.rate.toString()])).toEqual([
    ['paypal_usd', '1'],
    ['stripe_eur', '0.92'],
    ['flutterwave_ngn', '1500'],
  ]);
  expect((await get('/api/v1/user/add-money/information')).statusCode).toBe(401);
});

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

test.each<[string, (json: unknown) => string]>([
  ['paypal_usd', (json) => AutomaticPaymentPaypalGatewayModel.fromJson(json).data.url[1].href],
  ['stripe_eur', (json) => AutomaticPaymentModel.fromJson(json).data.url],
])('%s: paying the checkout raises the balance once and lists the add in the wallet', async (alias, checkoutOf) => {
  const r = await submit(body(alias, 25.5));
  expect(r.status).toBe(200);
  const checkout = pathOf(checkoutOf(r.body));
  expect((await get(checkout)).statusCode).toBe(200);
  const success = checkout.replace('/checkout/', '/payment/success/');
  expect((await get(success)).statusCode).toBe(200);
  await get(success);
  expect(walletBalance(app, user())).toBe('525.50');
  const details = (await get('/api/v1/user/dashboard/details', donor)).json();
  expect(details.data.transaction_logs[0]).toMatchObject({ transactin_type: 'ADD-MONEY', request_amount: '25.50', status: 'Success' });
});

test('a cancelled checkout leaves the balance', async () => {
  const r = await submit(body('stripe_eur', 20));
  const checkout = pathOf(AutomaticPaymentModel.fromJson(r.body).data.url);
  await get(checkout.replace('/checkout/', '/payment/cancel/'));
  expect((await get(checkout.replace('/checkout/', '/payment/success/'))).statusCode).toBe(409);
  expect(walletBalance(app, user())).toBe('500.00');
});
