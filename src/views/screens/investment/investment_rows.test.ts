/*
 * Checks the texts on the plan cards and the status mapping without rendering anything. The two
 * row builders are compared because they treat the amount differently: the preview multiplies the
 * unit price by the quantity, while a bought plan already carries its total.
 */
import { Plan } from '@/backend/model/investment/investment_plan_model';
import { InvestPlan, Investment } from '@/backend/model/investment/my_investment_plan_model';

import { investmentStatus, statusNumber } from './my_plans_status_widget';
import { investmentDate, myInvestmentRows } from './my_investment_rows';
import { previewRows } from './preview_rows';

/**
 * The verification key is left out on purpose of the lookup: it has no label here, so the fallback
 * below returns the key itself, as the preview's requirements expect.
 */
const labels: Record<string, string> = {
  appLDuration: 'Duration:',
  appLProfit: 'Profit:',
  appLFixedProfit: 'Fixed profit:',
  appLInvestmentAmount: 'Investment amount:',
  appLMinWalletBalance: 'Minimum wallet balance:',
  appLQuantify: 'Quantity',
  appLPurchaseAt: 'Purchased at:',
  appLExpireAt: 'Expires at:',
};
const translate = (key: string) => labels[key] ?? key;
const usd = { code: 'USD', symbol: '$' };

// The circle uses the compact form and the rows two decimals: 1500 x 2 = 3000 reads '$3K' in one
// and '3000.00' in the other.
test.each<[string, string, number, string, string]>([
  ['quantity 3 of 100', '100', 3, '$300', '300.00'],
  ['the header counts the quantity', '1500', 2, '$3K', '3000.00'],
  // 0.1 x 3 in binary floating point is 0.30000000000000004.
  ['decimal arithmetic', '0.1', 3, '$0.3', '0.30'],
  ['an amount no server sends reads as 0', '1e999999999', 3, '$0', '0.00'],
])('preview: %s', (_, amount, quantity, price, total) => {
  // Of the last two arguments, '5' is the fixed profit (5.00 USD) and '2.5' the percentage
  // (2.50%). The text 'About' appears in no row.
  const rows = previewRows(new Plan('p', 'Plan', '30 Days', 'About', amount, '5', '2.5'), usd, quantity, translate);
  expect(rows).toEqual({
    price,
    quantity: `Quantity: ${quantity}`,
    information: ['Duration: 30 Days', 'Profit: 2.50%', 'Fixed profit: 5.00 USD', `Investment amount: ${total} USD`],
    requirements: ['appLKycVerification', `Minimum wallet balance: ${total} USD`],
  });
});

test('a bought plan shows the amount as sent (not times qty) and its dates in the server time', () => {
  // The expiry date comes before the purchase date in the constructor. With quantity 3 and amount
  // 300 the card must say 300, not 900; 12.345 rounds to 12.35.
  const v = new Investment(3, '300', new Date('2024-02-04T00:05:00Z'), '2', new Date('2024-01-05T15:07:00Z'), new InvestPlan('Gold', '30 Days', '5', '12.345'));
  expect(myInvestmentRows(v, usd, translate)).toEqual({
    price: '$300',
    quantity: 'Quantity: 3',
    information: ['Duration: 30 Days', 'Profit: 12.35%', 'Fixed profit: 5.00 USD', 'Investment amount: 300.00 USD'],
    dates: ['Purchased at: January 5, 2024 3:07 PM', 'Expires at: February 4, 2024 12:05 AM'],
  });
  expect(investmentDate(new Date('2024-12-31T23:59:00+00:00'))).toBe('December 31, 2024 11:59 PM');
});

// Just the whole numbers 1 to 3 have a state. '2.5' is not cut down to 2, and an empty text is not
// an error: both give no label and colour 0, which is fully transparent.
test.each<[string, number, string]>([
  ['1', 0xff4caf50, 'appLComplete'],
  ['2', 0xffff9800, 'appLRunning'],
  ['3', 0xfff44336, 'appLCancel'],
  ['4', 0, ''],
  ['2.5', 0, ''],
  ['', 0, ''],
])('status %j', (text, color, key) => {
  expect(investmentStatus(statusNumber(text))).toEqual({ color, key });
});
