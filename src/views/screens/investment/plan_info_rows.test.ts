/*
 * Runs planInfoRows over a table of plans, quantities and selection flags and compares both of its
 * row lists in full. Each case supplies the three information rows that carry a value and the
 * balance row.
 */
import { Plan } from '@/backend/model/investment/investment_plan_model';

import { planInfoRows } from './plan_info_rows';

const labels: Record<string, string> = {
  appLDuration: 'Duration:',
  appLProfit: 'Profit:',
  appLFixedProfit: 'Fixed profit:',
  appLMinWalletBalance: 'Minimum wallet balance:',
};
/**
 * A key missing from `labels` comes back unchanged, so a wrong key in a row would stand out in the
 * comparison.
 */
const translate = (key: string) => labels[key] ?? key;
const plan = (amount: string, fixed = '5', percent = '2.5') => new Plan('p', 'Plan', '30 Days', 'About', amount, fixed, percent);

// The third case also pins the rounding, a half going up: 12.345 gives 12.35 and 0.005 gives 0.01.
test.each<[string, Plan, number, boolean, string[], string]>([
  ['not selected: one unit', plan('250.5'), 4, false, ['Duration: 30 Days', 'Profit: 2.50%', 'Fixed profit: 5.00 USD'], 'Minimum wallet balance: 250.50 USD'],
  ['selected: the quantity counts', plan('100'), 3, true, ['Duration: 30 Days', 'Profit: 2.50%', 'Fixed profit: 5.00 USD'], 'Minimum wallet balance: 300.00 USD'],
  // Decimal arithmetic: 0.1 x 3 is 0.30, not 0.30000000000000004.
  ['decimal amounts stay exact', plan('0.1', '0.005', '12.345'), 3, true, ['Duration: 30 Days', 'Profit: 12.35%', 'Fixed profit: 0.01 USD'], 'Minimum wallet balance: 0.30 USD'],
  ['a value that is no number reads as 0', plan('n/a', '', 'x'), 2, true, ['Duration: 30 Days', 'Profit: 0.00%', 'Fixed profit: 0.00 USD'], 'Minimum wallet balance: 0.00 USD'],
])('%s', (_, p, quantity, selected, information, balance) => {
  const rows = planInfoRows(p, 'USD', quantity, selected, translate);
  // The rows without a value are expected as bare keys, since planInfoRows leaves them
  // untranslated.
  expect(rows.information).toEqual([...information, 'appLPlansEligibleForMultiplePurchases']);
  expect(rows.requirements).toEqual(['appLKycVerification', balance]);
});
