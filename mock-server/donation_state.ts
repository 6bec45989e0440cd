import { Big } from 'big.js';
import { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { CampaignFixture } from './fixtures/campaigns';
import { DEMO_PAST_DONATIONS, DEMO_WALLET_BALANCE, GatewayFixture } from './fixtures/donations';
import { DEMO_VERIFIED_EMAIL, MockUser, serverDate } from './users';

/** One donation in a donor's history; amounts in the site currency. */
export interface DonationRecord {
  campaignId: number;
  amount: string;
  status: 'complete' | 'pending';
  createdAt: string;
}

/** How an open payment is finished: a checkout page, the card form or the manual form. */
export type PaymentRoad = 'checkout' | 'card' | 'manual';

export interface OpenPayment {
  trx: string;
  road: PaymentRoad;
  gateway: GatewayFixture;
  campaignId: number;
  /** In the site currency. */
  amount: Big;
  /** What the donor pays, as the payment informations show it. */
  payable: string;
  /** Undefined for a guest. */
  user: MockUser | undefined;
  status: 'pending' | 'complete' | 'submitted' | 'cancelled' | 'failed';
}

/**
 * Donations, wallets and open payments of one server instance. Kept by account
 * object, so a re-seeded account starts over with the demo balance and history.
 */
export class DonationState {
  private wallets = new WeakMap<MockUser, Big>();
  private histories = new WeakMap<MockUser, DonationRecord[]>();
  private payments = new Map<string, OpenPayment>();
  private raisedExtra = new Map<number, Big>();

  reset(): void {
    this.wallets = new WeakMap();
    this.histories = new WeakMap();
    this.payments.clear();
    this.raisedExtra.clear();
  }

  balanceOf(user: MockUser): Big {
    return this.wallets.get(user) ?? new Big(user.email === DEMO_VERIFIED_EMAIL ? DEMO_WALLET_BALANCE : '0');
  }

  /** Adds to (or, with a negative amount, takes from) a wallet. */
  changeBalance(user: MockUser, delta: Big): Big {
    const next = this.balanceOf(user).plus(delta);
    this.wallets.set(user, next);
    return next;
  }

  /** Newest first. */
  historyOf(user: MockUser): DonationRecord[] {
    let list = this.histories.get(user);
    if (!list) {
      const seeded = user.email === DEMO_VERIFIED_EMAIL ? DEMO_PAST_DONATIONS : [];
      list = seeded.map((d) => ({ ...d, status: 'complete' as const })).reverse();
      this.histories.set(user, list);
    }
    return list;
  }

  raisedOf(campaign: CampaignFixture): string {
    return new Big(campaign.raised).plus(this.raisedExtra.get(campaign.id) ?? 0).toFixed(2);
  }

  open(payment: Omit<OpenPayment, 'trx' | 'status'>): OpenPayment {
    const open: OpenPayment = { ...payment, trx: `DN${randomBytes(6).toString('hex').toUpperCase()}`, status: 'pending' };
    this.payments.set(open.trx, open);
    return open;
  }

  payment(trx: string): OpenPayment | undefined {
    return this.payments.get(trx);
  }

  /** A paid donation: into the donor's history, onto the campaign's raised amount. */
  complete(payment: OpenPayment): void {
    payment.status = 'complete';
    this.record(payment.user, payment.campaignId, payment.amount, 'complete');
  }

  /** A manual donation waits for the admin's review: in the history, not yet raised. */
  submit(payment: OpenPayment): void {
    payment.status = 'submitted';
    this.record(payment.user, payment.campaignId, payment.amount, 'pending');
  }

  record(user: MockUser | undefined, campaignId: number, amount: Big, status: DonationRecord['status']): void {
    if (user) this.historyOf(user).unshift({ campaignId, amount: amount.toFixed(2), status, createdAt: serverDate() });
    if (status === 'complete') this.raisedExtra.set(campaignId, (this.raisedExtra.get(campaignId) ?? new Big(0)).plus(amount));
  }
}

/** A user's wallet balance as the platform writes amounts ("500.00"). */
export function walletBalance(app: FastifyInstance, user: MockUser): string {
  return app.donations.balanceOf(user).toFixed(2);
}

declare module 'fastify' {
  interface FastifyInstance {
    donations: DonationState;
  }
}
