/*
 * Serves investment plans on the mock server: a signed-in user can list the fixed plans, buy one
 * from the wallet balance and read back what was bought. The routes share one InvestmentState,
 * made when they are registered and also hung on the app, which keeps a list of purchases for each
 * account object. A purchase is checked in full, then the wallet is debited through app.donations,
 * and only then is the record added, so a refused request changes neither balance nor list. Texts
 * are picked by the language query, while amounts travel as decimal strings.
 */
import { Big } from 'big.js';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API } from './api';
import { DEMO_VERIFIED_EMAIL, MockUser, serverDate } from './users';


type Lang = 'en' | 'ar';

/**
 * Amounts are decimal strings so that Big can compute with them exactly. The days value sets the
 * expiry of a purchase and duration is only display text, so the two have to be changed together.
 */
export const PLANS = [
  { id: 1, slug: 'starter', name: { en: 'Starter', ar: 'المبتدئ' }, duration: { en: '30 Days', ar: '30 يومًا' }, days: 30, des: { en: 'A first step into investing', ar: 'خطوة أولى في الاستثمار' }, amount: '100.00', fixed: '5.00', percent: '5.00' },
  { id: 2, slug: 'growth', name: { en: 'Growth', ar: 'النمو' }, duration: { en: '90 Days', ar: '90 يومًا' }, days: 90, des: { en: 'Steady returns over a quarter', ar: 'عوائد ثابتة خلال ربع سنة' }, amount: '1500.00', fixed: '90.00', percent: '6.00' },
  { id: 3, slug: 'premium', name: { en: 'Premium', ar: 'المميز' }, duration: { en: '365 Days', ar: '365 يومًا' }, days: 365, des: { en: 'For long-term supporters', ar: 'للداعمين على المدى الطويل' }, amount: '1234567.00', fixed: '98765.00', percent: '8.00' },
];

type PlanFixture = (typeof PLANS)[number];

export const PURCHASE_SUCCESS = 'Plan purchased successfully';
export const INSUFFICIENT_BALANCE = 'Your wallet balance is not enough for this plan';

/** One bought plan; "1" complete, "2" running, "3" cancelled. */
export interface InvestmentRecord {
  id: number;
  plan: PlanFixture;
  qty: number;
  /** The whole purchase: the unit price times qty. */
  amount: string;
  status: '1' | '2' | '3';
  createdAt: string;
  expAt: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// The demo donor has bought before, one plan in each state.
const DEMO_INVESTMENTS: Omit<InvestmentRecord, 'id'>[] = [
  { plan: PLANS[0], qty: 3, amount: '300.00', status: '2', createdAt: '2026-01-05T15:07:00.000000Z', expAt: '2026-02-04T15:07:00.000000Z' },
  { plan: PLANS[1], qty: 1, amount: '1500.00', status: '1', createdAt: '2025-06-01T09:30:00.000000Z', expAt: '2025-08-30T09:30:00.000000Z' },
  { plan: PLANS[0], qty: 1, amount: '100.00', status: '3', createdAt: '2025-03-10T18:45:00.000000Z', expAt: '2025-04-09T18:45:00.000000Z' },
];

/** The plans each account has bought, on one server instance; newest first. */
export class InvestmentState {
  /**
   * Keyed by the account object and not by its email, so a new object for the same address starts
   * with a fresh list.
   */
  private lists = new WeakMap<MockUser, InvestmentRecord[]>();
  /**
   * Starts above the ids 1 to 3 that the demo rows get, so ids within one list do not clash. A
   * reset leaves the counter running.
   */
  private nextId = 100;

  reset(): void {
    this.lists = new WeakMap();
  }

  /**
   * The list is made on first access, and the array returned is the stored one, so changes to it
   * stay. Only the demo donor starts with rows, copied with ids of their own so that the shared
   * fixtures stay unchanged.
   */
  of(user: MockUser): InvestmentRecord[] {
    let list = this.lists.get(user);
    if (!list) {
      list = (user.email === DEMO_VERIFIED_EMAIL ? DEMO_INVESTMENTS : []).map((r, i) => ({ ...r, id: i + 1 }));
      this.lists.set(user, list);
    }
    return list;
  }

  /**
   * Only records the purchase; the caller must have checked and debited the wallet. The expiry is
   * now plus whole 24-hour days: for starter that adds 30 × 86,400,000 = 2,592,000,000 ms.
   */
  buy(user: MockUser, plan: PlanFixture, qty: number, amount: Big, now = new Date()): InvestmentRecord {
    const record: InvestmentRecord = {
      id: this.nextId++,
      plan,
      qty,
      amount: amount.toFixed(2),
      status: '2',
      createdAt: serverDate(now),
      expAt: serverDate(new Date(now.getTime() + plan.days * DAY_MS)),
    };
    // Adding at the front keeps the newest first, and going through of() means a first purchase
    // still lands before the demo rows.
    this.of(user).unshift(record);
    return record;
  }
}

const langOf = (request: FastifyRequest): Lang => ((request.query as { language?: string }).language === 'ar' ? 'ar' : 'en');
const fail = (reply: FastifyReply, status: number, texts: string[]) => reply.code(status).send({ message: { error: texts } });
const CURRENCY = { code: 'USD', symbol: '$' };

/** The plan list, the purchase (paid from the wallet) and the plans a user has bought. */
export function registerInvestments(app: FastifyInstance): void {
  const state = new InvestmentState();
  app.decorate('investments', state);
  // The control reset starts the bought plans over too.
  app.addHook('onRequest', async (request) => {
    // The query is cut off first, so /__control/reset?users=seed matches as well.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') state.reset();
  });
  const signedIn = (request: FastifyRequest) => app.users.fromAuthorization(request.headers.authorization);
  const unauthenticated = (reply: FastifyReply) => fail(reply, 401, ['Unauthenticated.']);

  app.get(`${API}/user/invest-plan/list`, async (request, reply) => {
    if (!signedIn(request)) return unauthenticated(reply);
    const lang = langOf(request);
    return {
      message: { success: ['Investment plans'] },
      data: {
        instructions: { profit_return_type: ['fixed', 'percent'], status: 'active' },
        default_currency: CURRENCY,
        plans: PLANS.map((p) => ({
          id: p.id,
          slug: p.slug,
          name: p.name[lang],
          duration: p.duration[lang],
          profit_return_type: 'fixed',
          des_invest: p.des[lang],
          amount_invest: p.amount,
          profit_fixed: p.fixed,
          profit_percent: p.percent,
          status: true,
          created_at: '2026-01-05T08:00:00.000000Z',
        })),
      },
    };
  });

  app.post(`${API}/user/invest-plan/purchase/:slug`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const slug = (request.params as { slug: string }).slug;
    // Recorded before any check on the plan or body, so tests can read refused purchases too; an
    // unauthenticated one leaves no record.
    app.scenarios.received.set(`/user/invest-plan/purchase/${slug}`, request.body);
    const plan = PLANS.find((p) => p.slug === slug);
    if (!plan) return fail(reply, 404, ['Plan not found']);
    const body = (request.body ?? {}) as { invest_amount?: unknown; qtybutton?: unknown };
    const qty = body.qtybutton;
    // The price of one unit, exactly as the plan list gives it.
    if (typeof body.invest_amount !== 'string' || !/^\d+(\.\d+)?$/.test(body.invest_amount) || !new Big(body.invest_amount).eq(plan.amount)) {
      // The pattern runs before Big, which throws on text it cannot parse. Signs and exponents are
      // refused, while '100' matches '100.00' because the values are compared.
      return fail(reply, 422, ['The invest amount does not match the plan']);
    }
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) return fail(reply, 422, ['The quantity must be at least 1']);
    const total = new Big(plan.amount).times(qty);
    // A balance equal to the total is enough. No await stands between this check and the debit, so
    // two purchases cannot interleave and spend the same money.
    if (app.donations.balanceOf(user).lt(total)) return fail(reply, 422, [INSUFFICIENT_BALANCE]);
    app.donations.changeBalance(user, total.neg());
    state.buy(user, plan, qty, total);
    return { message: { success: [PURCHASE_SUCCESS] } };
  });

  app.get(`${API}/user/invest-plan/my-investments`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return unauthenticated(reply);
    const lang = langOf(request);
    return {
      message: { success: ['My investments'] },
      data: {
        instructions: { status: '1: Complete, 2: Running, 3: Cancel' },
        default_currency: CURRENCY,
        investments: state.of(user).map((r) => ({
          id: r.id,
          invest_plan_id: r.plan.id,
          qty: r.qty,
          invest_amount: r.amount,
          exp_at: r.expAt,
          status: r.status,
          created_at: r.createdAt,
          invest_plan: {
            id: r.plan.id,
            name: r.plan.name[lang],
            slug: r.plan.slug,
            duration: r.plan.duration[lang],
            profit_fixed: r.plan.fixed,
            profit_percent: r.plan.percent,
          },
        })),
      },
    };
  });
}

declare module 'fastify' {
  interface FastifyInstance {
    investments: InvestmentState;
  }
}
