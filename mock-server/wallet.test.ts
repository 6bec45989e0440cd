/*
 * Checks the wallet details reply and the history behind it, using in-process requests whose JSON
 * is read through the app's WalletModel. A new server is built before each test and closed after
 * it, so balance changes never carry over. Requests take their token from the current `app`, while
 * adds and withdrawals are made by calling walletTransaction directly.
 */
import { Big } from 'big.js';
import { FastifyInstance } from 'fastify';

import { WalletModel } from '@/backend/model/wallet/wallet_model';

import { buildServer } from './server';
import { DEMO_UNVERIFIED_EMAIL, DEMO_VERIFIED_EMAIL } from './users';
import { walletTransaction } from './wallet';

jest.setTimeout(60_000);

let app: FastifyInstance;
const token = (email: string) => `Bearer ${app.users.issueToken(app.users.find(email)!)}`;

beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

const details = async (authorization?: string) => {
  const r = await app.inject({ method: 'GET', url: '/api/v1/user/dashboard/details?language=en', headers: authorization ? { authorization } : {} });
  return { status: r.statusCode, body: r.json() };
};
const model = async (email = DEMO_VERIFIED_EMAIL) => WalletModel.fromJson((await details(token(email))).body).data;

// Total profit is '90' without decimals because walletDetails writes it with toString; the other
// amounts go through toFixed(2).
test('the demo donor has balances, totals and the past donations; a newcomer starts empty; a token is needed', async () => {
  const d = await model();
  expect([d.balance, d.myDonationAmount, d.totalInvest, d.totalProfit, d.defaultCurrency.code]).toEqual(['500.00', '75.00', '1800.00', '90', 'USD']);
  expect(d.transactionLogs.map((t) => [t.transactinType, t.requestAmount])).toEqual([
    ['DONATION', '25.00'],
    ['DONATION', '50.00'],
  ]);
  const fresh = await model(DEMO_UNVERIFIED_EMAIL);
  expect([fresh.balance, fresh.transactionLogs]).toEqual(['0.00', []]);
  expect((await details()).status).toBe(401);
});

// The balance goes 500.00 + 0.30 - 102.30 = 398.00: the withdrawal takes its balanceChange, not
// its amount of 100.30, and the pending 50 adds nothing. The control reset empties the wallet log,
// which leaves the two donations.
test('adds and withdrawals change the balance and come first in the history; a pending one leaves the balance', async () => {
  const user = app.users.find(DEMO_VERIFIED_EMAIL)!;
  walletTransaction(app, user, { type: 'ADD-MONEY', gateway: 'Paypal', amount: new Big('0.1').plus('0.2') });
  walletTransaction(app, user, { type: 'WITHDRAW', gateway: 'Bank', amount: new Big('100.30'), balanceChange: new Big('-102.30') });
  walletTransaction(app, user, { type: 'ADD-MONEY', gateway: 'Bank', amount: new Big('50'), status: 'Pending' });
  const d = await model();
  expect(d.balance).toBe('398.00');
  expect(d.transactionLogs.slice(0, 3).map((t) => [t.transactinType, t.requestAmount])).toEqual([
    ['ADD-MONEY', '50.00'],
    ['WITHDRAW', '100.30'],
    ['ADD-MONEY', '0.30'],
  ]);
  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await model()).transactionLogs).toHaveLength(2);
});
