/*
 * Checks that the plans come out in the order sent, together with the default currency, and that
 * one bad field makes `fromJson` throw. `reply` wraps the plans in a valid envelope whose parts a
 * case can replace through `over`.
 */
import { InvestmentPlanModel } from './investment_plan_model';

const plan = {
  id: 1,
  slug: 'starter',
  name: 'Starter',
  duration: '30 Days',
  profit_return_type: 'fixed',
  des_invest: 'A small plan',
  amount_invest: '100.00',
  profit_fixed: '5.00',
  profit_percent: '5.00',
  status: true,
  created_at: '2026-01-02T03:04:05.000000Z',
};
const reply = (plans: unknown[], over: Record<string, unknown> = {}) => ({
  data: { instructions: { profit_return_type: ['fixed'], status: 'active' }, default_currency: { code: 'USD', symbol: '$' }, plans, ...over },
});

test('reads the plans in order with the default currency', () => {
  // The order is judged by slug, because the model checks a plan's `id` but gives it no member.
  const d = InvestmentPlanModel.fromJson(reply([plan, { ...plan, slug: 'gold', name: 'Gold' }])).data;
  expect(d.plans.map((p) => p.slug)).toEqual(['starter', 'gold']);
  expect([d.defaultCurrency.code, d.defaultCurrency.symbol]).toEqual(['USD', '$']);
  expect(InvestmentPlanModel.fromJson(reply([])).data.plans).toEqual([]);
});

// In the first case a valid plan comes before the bad one, so a good start doesn't save the list.
test.each<[string, unknown]>([
  ['a plan status as text', reply([plan, { ...plan, status: 'true' }])],
  ['an amount as a number', reply([{ ...plan, amount_invest: 100 }])],
  ['a created_at that does not parse', reply([{ ...plan, created_at: 'now' }])],
  ['instructions missing', reply([plan], { instructions: undefined })],
  ['a null currency symbol', reply([plan], { default_currency: { code: 'USD', symbol: null } })],
])('rejects %s', (_, json) => {
  expect(() => InvestmentPlanModel.fromJson(json)).toThrow();
});
