import { Big } from 'big.js';
import { randomBytes } from 'node:crypto';
import { FastifyInstance, FastifyReply } from 'fastify';

import { API } from './api';
import { SITE_CURRENCY } from './fixtures/donations';
import { walletBalance } from './donation_state';
import { MockUser, serverDate } from './users';

export const WALLET_DETAILS_PATH = '/user/dashboard/details';

export type WalletTransactionType = 'ADD-MONEY' | 'WITHDRAW';
export type WalletTransactionStatus = 'Success' | 'Pending' | 'Rejected';

/** One add or withdrawal in a wallet's history; amounts in the site currency unless said. */
export interface WalletTransaction {
  id: number;
  trx: string;
  type: WalletTransactionType;
  gateway: string;
  /** What the user asked for, in the site currency. */
  amount: Big;
  /** What the gateway takes or pays, in its own currency, as the server writes it. */
  payable: string;
  exchangeRate: string;
  /** The wallet balance right after this transaction. */
  currentBalance: string;
  status: WalletTransactionStatus;
  createdAt: string;
}

export interface WalletTransactionInput {
  type: WalletTransactionType;
  gateway: string;
  amount: Big;
  /** What leaves or enters the balance; by default the amount, taken off for a withdrawal. */
  balanceChange?: Big;
  payable?: string;
  exchangeRate?: string;
  /** A pending transaction is listed but leaves the balance alone. */
  status?: WalletTransactionStatus;
  trx?: string;
}

const STATUS_INFO = { success: 1, pending: 2, hold: 3, rejected: 4 };

/** The wallet transactions of one server instance, newest first, kept by account object. */
export class WalletState {
  private logs = new WeakMap<MockUser, WalletTransaction[]>();
  private nextId = 1;

  reset(): void {
    this.logs = new WeakMap();
  }

  of(user: MockUser): WalletTransaction[] {
    let list = this.logs.get(user);
    if (!list) {
      list = [];
      this.logs.set(user, list);
    }
    return list;
  }

  push(user: MockUser, entry: Omit<WalletTransaction, 'id'>): WalletTransaction {
    const record = { ...entry, id: this.nextId++ };
    this.of(user).unshift(record);
    return record;
  }
}

/**
 * A completed (or pending) add or withdrawal: changes the balance when it succeeded and
 * lists it in the wallet history. The add-money and withdraw routes call this.
 */
export function walletTransaction(app: FastifyInstance, user: MockUser, input: WalletTransactionInput): WalletTransaction {
  const status = input.status ?? 'Success';
  if (status === 'Success') {
    const change = input.balanceChange ?? (input.type === 'WITHDRAW' ? input.amount.neg() : input.amount);
    app.donations.changeBalance(user, change);
  }
  return app.wallet.push(user, {
    trx: input.trx ?? `${input.type === 'WITHDRAW' ? 'WD' : 'AM'}${randomBytes(6).toString('hex').toUpperCase()}`,
    type: input.type,
    gateway: input.gateway,
    amount: input.amount,
    payable: input.payable ?? input.amount.toFixed(2),
    exchangeRate: input.exchangeRate ?? '1.00',
    currentBalance: walletBalance(app, user),
    status,
    createdAt: serverDate(),
  });
}

const sum = (amounts: string[]) => amounts.reduce((total, a) => total.plus(a), new Big(0));

/** The wallet's log lines: its adds and withdrawals and the completed donations, newest first. */
export function transactionLogs(app: FastifyInstance, user: MockUser) {
  const moves = app.wallet.of(user).map((t) => ({
    id: t.id,
    trx: t.trx,
    gateway_name: t.gateway,
    transactin_type: t.type,
    request_amount: t.amount.toFixed(2),
    payable: t.payable,
    exchange_rate: t.exchangeRate,
    current_balance: t.currentBalance,
    status: t.status,
    date_time: t.createdAt,
    status_info: STATUS_INFO,
    // The platform leaves the reason empty (null) unless the admin rejected it.
    rejection_reason: t.status === 'Rejected' ? 'Rejected by the admin' : null,
  }));
  const donations = app.donations.historyOf(user);
  const given = donations
    .filter((d) => d.status === 'complete')
    .map((d) => ({
      // Numbered from the oldest, so a donation keeps its reference as the list grows.
      id: 100_000 + donations.length - donations.indexOf(d),
      trx: `DN${String(donations.length - donations.indexOf(d)).padStart(8, '0')}`,
      gateway_name: 'Donation',
      transactin_type: 'DONATION',
      request_amount: d.amount,
      payable: d.amount,
      exchange_rate: '1.00',
      current_balance: walletBalance(app, user),
      status: 'Success',
      date_time: d.createdAt,
      status_info: STATUS_INFO,
      rejection_reason: null,
    }));
  return [...moves, ...given].sort((a, b) => b.date_time.localeCompare(a.date_time));
}

/** The wallet details reply: balances, totals and the transaction history. */
export function walletDetails(app: FastifyInstance, user: MockUser) {
  const investments = app.investments.of(user).filter((r) => r.status !== '3');
  // Profit is paid out when a plan completes: its fixed profit per unit.
  const profit = investments.filter((r) => r.status === '1').reduce((total, r) => total.plus(new Big(r.plan.fixed).times(r.qty)), new Big(0));
  return {
    message: { success: ['User dashboard details'] },
    data: {
      default_currency: { code: SITE_CURRENCY, symbol: '$' },
      total_profit: profit.toString(),
      total_invest: sum(investments.map((r) => r.amount)).toFixed(2),
      my_donation_amount: sum(app.donations.historyOf(user).filter((d) => d.status === 'complete').map((d) => d.amount)).toFixed(2),
      donation_collection_balance: sum(app.myCampaigns.ownedBy(user).map((c) => c.raised)).toFixed(2),
      balance: walletBalance(app, user),
      transaction_logs: transactionLogs(app, user),
    },
  };
}

const fail = (reply: FastifyReply, status: number, texts: string[]) => reply.code(status).send({ message: { error: texts } });

/** The signed-in user's wallet details; the history every add and withdrawal writes to. */
export function registerWallet(app: FastifyInstance): void {
  const state = new WalletState();
  app.decorate('wallet', state);
  // The control reset starts the wallet histories over too.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') state.reset();
  });

  app.get(`${API}${WALLET_DETAILS_PATH}`, async (request, reply) => {
    const user = app.users.fromAuthorization(request.headers.authorization);
    if (!user) return fail(reply, 401, ['Unauthenticated.']);
    return walletDetails(app, user);
  });
}

declare module 'fastify' {
  interface FastifyInstance {
    wallet: WalletState;
  }
}
