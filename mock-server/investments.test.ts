/*
 * Tests the investment plan and notification routes by injecting requests into a server built
 * afresh for each test. Most replies are parsed with the app's own models, so a reply those models
 * can't read fails the test as well. Two accounts are used: a donor who starts with 500.00 and
 * three investments, and a newcomer with no investments and too little money for a plan. Refusals
 * are checked together with the donor's wallet and list, to show that nothing changed.
 */
import { FastifyInstance } from 'fastify';

import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { MyInvestmentPlanModel } from '@/backend/model/investment/my_investment_plan_model';
import { NotificationModel } from '@/backend/model/notification/notification_model';

import { walletBalance } from './donation_state';
import { INSUFFICIENT_BALANCE, PURCHASE_SUCCESS } from './investments';
import { buildServer } from './server';
import { DEMO_UNVERIFIED_EMAIL, DEMO_VERIFIED_EMAIL } from './users';

jest.setTimeout(60_000);

let app: FastifyInstance;
let donor: string;
let newcomer: string;

// Tokens are issued by the new server's own user store, so they have to be made again for each
// server. Purchases made in one test can't show up in the next.
beforeEach(async () => {
  app = await buildServer();
  donor = `Bearer ${app.users.issueToken(app.users.find(DEMO_VERIFIED_EMAIL)!)}`;
  newcomer = `Bearer ${app.users.issueToken(app.users.find(DEMO_UNVERIFIED_EMAIL)!)}`;
});
afterEach(() => app.close());

/**
 * Without a token the header is left out altogether, not sent empty.
 */
const headers = (authorization?: string) => (authorization ? { authorization } : {});
const get = (url: string, authorization?: string) => app.inject({ method: 'GET', url: `/api/v1${url}`, headers: headers(authorization) });
const buy = async (slug: string, payload: object, authorization: string | undefined) => {
  const r = await app.inject({ method: 'POST', url: `/api/v1/user/invest-plan/purchase/${slug}?language=en`, payload, headers: headers(authorization) });
  return { status: r.statusCode, body: r.json() };
};
/**
 * The default donor is read at each call, so it is the token of the current test's server.
 */
const mine = async (authorization = donor, language = 'en') =>
  MyInvestmentPlanModel.fromJson((await get(`/user/invest-plan/my-investments?language=${language}`, authorization)).json()).data.investments;
/**
 * Reads the wallet from the server's state directly, without a request.
 */
const balance = (email = DEMO_VERIFIED_EMAIL) => walletBalance(app, app.users.find(email)!);

test('the demo donor has a plan in every state; a newcomer has none; the list needs a token', async () => {
  const list = await mine();
  expect(list.map((v) => [v.investPlan.name, v.qty, v.investAmount, v.status])).toEqual([
    ['Starter', 3, '300.00', '2'],
    ['Growth', 1, '1500.00', '1'],
    ['Starter', 1, '100.00', '3'],
  ]);
  expect(list[0].createdAt.toISOString()).toBe('2026-01-05T15:07:00.000Z');
  expect((await mine(donor, 'ar'))[1].investPlan.name).toBe('النمو');
  expect(await mine(newcomer)).toEqual([]);
  expect((await get('/user/invest-plan/my-investments?language=en')).statusCode).toBe(401);
});

test('a purchase pays quantity x unit price from the wallet and comes first in the list', async () => {
  const r = await buy('starter', { invest_amount: '100.00', qtybutton: 2 }, donor);
  expect([r.status, CommonSuccessModel.fromJson(r.body).message.success]).toEqual([200, [PURCHASE_SUCCESS]]);
  // 500.00 - 2 x 100.00 = 300.00. The request carries the price of one unit, while the list below
  // shows the total, 200.00.
  expect(balance()).toBe('300.00');
  const [first] = await mine();
  expect([first.investPlan.name, first.qty, first.investAmount, first.status]).toEqual(['Starter', 2, '200.00', '2']);
  expect(first.expAt.getTime() - first.createdAt.getTime()).toBe(30 * 24 * 3600 * 1000);
});

// The fourth column picks the caller: undefined stands for the donor and 'none' for no token. In
// the row with the total price, 200.00 would be affordable, so the refusal comes from the price
// and not from the balance.
test.each<[string, string, object, string | undefined, number, string]>([
  ['above the balance', 'growth', { invest_amount: '1500.00', qtybutton: 1 }, undefined, 422, INSUFFICIENT_BALANCE],
  ['an empty wallet', 'starter', { invest_amount: '100.00', qtybutton: 1 }, 'newcomer', 422, INSUFFICIENT_BALANCE],
  ['the total price instead of one unit', 'starter', { invest_amount: '200.00', qtybutton: 2 }, undefined, 422, 'The invest amount does not match the plan'],
  ['a quantity of 0', 'starter', { invest_amount: '100.00', qtybutton: 0 }, undefined, 422, 'The quantity must be at least 1'],
  ['a quantity as text', 'starter', { invest_amount: '100.00', qtybutton: '2' }, undefined, 422, 'The quantity must be at least 1'],
  ['a plan id instead of its slug', '1', { invest_amount: '100.00', qtybutton: 1 }, undefined, 404, 'Plan not found'],
  ['no token', 'starter', { invest_amount: '100.00', qtybutton: 1 }, 'none', 401, 'Unauthenticated.'],
])('refused: %s; nothing is paid or bought', async (_, slug, body, who, status, error) => {
  // The tokens are looked up here because the table above is built before beforeEach has filled
  // them in.
  const auth = who === 'newcomer' ? newcomer : who === 'none' ? undefined : donor;
  const r = await buy(slug, body, auth);
  expect([r.status, r.body]).toEqual([status, { message: { error: [error] } }]);
  // These read the donor's wallet and list in all rows, including those where another caller was
  // refused.
  expect([balance(), (await mine()).length]).toEqual(['500.00', 3]);
});

test('the control reset starts purchases and the wallet over', async () => {
  // 5 x 100.00 uses up the 500.00 exactly, so this also shows that a purchase may empty the
  // wallet.
  await buy('starter', { invest_amount: '100.00', qtybutton: 5 }, donor);
  expect([balance(), (await mine()).length]).toEqual(['0.00', 4]);
  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect([balance(), (await mine()).length]).toEqual(['500.00', 3]);
});

test('notifications: the demo donor reads them with the app model, pictures or not; others have none; a token is needed', async () => {
  const reply = (await get('/user/notification', donor)).json();
  // Looks at the raw reply because the model hides the difference: the third message has an image
  // key, yet its parsed image is empty, just like that of the second message, which has no key.
  expect(reply.data.map((n: { message: object }) => 'image' in n.message)).toEqual([true, false, true]);
  const list = NotificationModel.fromJson(reply).data;
  expect(list.map((n) => [n.message.title, n.message.image ?? null])).toEqual([
    ['Plan purchased', 'seeder/notification.png'],
    ['Thank you', null],
    ['KYC approved', null],
  ]);
  expect(NotificationModel.fromJson((await get('/user/notification', newcomer)).json()).data).toEqual([]);
  expect((await get('/user/notification')).statusCode).toBe(401);
});
