/*
 * Checks that the user's investments are read in order with the terms of their plan, and that one
 * bad field refuses the reply. `investment` builds a valid record and `reply` its envelope, both
 * open to overrides.
 */
import { MyInvestmentPlanModel } from './my_investment_plan_model';

/**
 * The dates fit the plan: 30 days after 5 January is 4 February. `over` replaces top-level keys
 * only, so a changed `invest_plan` has to be given in full.
 */
const investment = (over: Record<string, unknown> = {}) => ({
  id: 9,
  invest_plan_id: 2,
  qty: 3,
  invest_amount: '300.00',
  exp_at: '2024-02-04T15:07:00.000000Z',
  status: '2',
  created_at: '2024-01-05T15:07:00.000000Z',
  invest_plan: { id: 2, name: 'Gold', slug: 'gold', duration: '30 Days', profit_fixed: '5.00', profit_percent: '2.50' },
  ...over,
});
const reply = (investments: unknown[], over: Record<string, unknown> = {}) => ({
  data: { instructions: { status: 'ok' }, default_currency: { code: 'USD', symbol: '$' }, investments, ...over },
});

test('reads the investments in order with their plan terms, dates in UTC', () => {
  const d = MyInvestmentPlanModel.fromJson(reply([investment(), investment({ status: '1', qty: 1 })])).data;
  const [v] = d.investments;
  expect([v.qty, v.investAmount, v.status, v.investPlan.name, v.investPlan.profitPercent]).toEqual([3, '300.00', '2', 'Gold', '2.50']);
  // `toISOString` prints UTC, so the result doesn't depend on the time zone of the machine running
  // the test.
  expect([v.createdAt.toISOString(), v.expAt.toISOString()]).toEqual(['2024-01-05T15:07:00.000Z', '2024-02-04T15:07:00.000Z']);
  expect(d.investments.map((i) => i.status)).toEqual(['2', '1']);
  expect(d.defaultCurrency.symbol).toBe('$');
});

// The plan without a slug has '5' and '2' as its profits; they are still texts, so the missing
// slug is what gets it refused.
test.each<[string, unknown]>([
  ['a status as a number', reply([investment({ status: 2 })])],
  ['a qty as text', reply([investment({ qty: '3' })])],
  ['a null amount', reply([investment({ invest_amount: null })])],
  ['an expiry that does not parse', reply([investment({ exp_at: 'soon' })])],
  ['a plan without a slug', reply([investment({ invest_plan: { id: 2, name: 'Gold', duration: '30 Days', profit_fixed: '5', profit_percent: '2' } })])],
  ['no instructions', reply([], { instructions: undefined })],
])('rejects %s', (_, json) => {
  expect(() => MyInvestmentPlanModel.fromJson(json)).toThrow();
});
