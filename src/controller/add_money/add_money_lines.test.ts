/*
 * Pins the pure functions that turn gateway figures and typed amount text into display lines, a
 * request body, a road and preview rows. Each table feeds literal inputs to one function and
 * compares whole results, so a change in rounding, spacing or row order fails a named case. Limits
 * pass through `baseLimit` before they reach the lines, while the preview rows take the raw text
 * and the unconverted fixed charge.
 */
import { Big } from 'big.js';

import { baseLimit } from '@/helpers/money/gateway_rules';

import { AddMoneyFigures, addMoneyBody, addMoneyPreviewRows, addMoneyRoad, limitLines } from './add_money_lines';

/**
 * Takes `min` and `max` in the gateway currency and converts both with the same rate, because
 * `limitLines` expects them already in the base currency. With rate 2, a minimum of 10 arrives as
 * 5 and prints as 5.00; the charges are left unconverted.
 */
function figures(rate: string, min: string, max: string, fixed: string, percent: string, base = 'USD', code = 'EUR'): AddMoneyFigures {
  const r = new Big(rate);
  return { baseCurrency: base, currencyCode: code, rate: r, fixedCharge: new Big(fixed), percentCharge: new Big(percent), minLimit: baseLimit(new Big(min), r), maxLimit: baseLimit(new Big(max), r) };
}

describe('limit lines', () => {
  test.each<[string, AddMoneyFigures, [string, string, string]]>([
    ['the worked example: limits divided by the rate, the fixed charge not', figures('2', '10', '1000', '1.5', '2'), ['1 USD = 2.00 EUR', '1.5 EUR + 2.0%', '5.00 ~ 500.00 USD']],
    ['limits round half-up to cents', figures('3', '10', '20', '0', '0.25'), ['1 USD = 3.00 EUR', '0.0 EUR + 0.25%', '3.33 ~ 6.67 USD']],
    // 1.005 is 1.00499999... in binary floating point; its own decimal text rounds up.
    ['a value binary floating point misrounds', figures('1', '1.005', '2.675', '0.1', '0.7'), ['1 USD = 1.00 EUR', '0.1 EUR + 0.7%', '1.01 ~ 2.68 USD']],
    ['a small rate keeps its cents', figures('0.005', '1', '2', '0', '0'), ['1 USD = 0.01 EUR', '0.0 EUR + 0.0%', '200.00 ~ 400.00 USD']],
    ['a rate of zero shows a dash, not Infinity or NaN', figures('0', '10', '0', '1', '2'), ['1 USD = — EUR', '1.0 EUR + 2.0%', '— USD']],
    ['a negative rate is as unusable', figures('-2', '10', '100', '0', '0'), ['1 USD = — EUR', '0.0 EUR + 0.0%', '— USD']],
    ['nothing chosen yet', figures('0', '0', '0', '0', '0', '', ''), ['1  = — ', '0.0  + 0.0%', '— ']],
  ])('%s', (_, f, expected) => {
    const lines = limitLines(f);
    expect([lines.exchangeRate, lines.charge, lines.limit]).toEqual(expected);
  });
});

// The body carries a JavaScript number, not the typed text, so leading zeros and a bare point
// disappear: "007.10" becomes 7.1.
test.each<[string, number]>([
  ['12.5', 12.5],
  ['7', 7],
  ['007.10', 7.1],
  ['.5', 0.5],
])('the body of %p carries the amount %p', (text, amount) => {
  expect(addMoneyBody(text, 'paypal_usd')).toEqual({ amount, currency: 'paypal_usd', payment_type: 'ADD-MONEY' });
});

// A lower-case type matches neither branch and gives undefined, whereas an alias in the wrong case
// still falls back to the automatic road.
test.each<[string, string, string | undefined]>([
  ['AUTOMATIC', 'paypal_usd', 'paypal'],
  ['AUTOMATIC', 'PayPal', 'automatic'],
  ['AUTOMATIC', 'authorize_paypal', 'paypal'],
  ['AUTOMATIC', 'authorize', 'authorize'],
  ['AUTOMATIC', 'stripe_eur', 'automatic'],
  ['MANUAL', 'bank', 'manual'],
  ['automatic', 'paypal_usd', undefined],
])('type %p with alias %p takes the %p road', (type, alias, road) => {
  expect(addMoneyRoad(type, alias)).toBe(road);
});

describe('manual preview rows', () => {
  const server = { willGet: '100.50 USD' };
  test.each<[string, string, string, string, string, [string, string, string, string, string]]>([
    // amount, rate, fixed charge (gateway currency), percent charge
    ['the fee converted to the base currency, the payable with it', '100.5', '0.92', '2', '1.5', ['100.5 USD', '0.92 EUR = 1.0 USD', '3.68 USD', '100.50 USD', '104.18 USD']],
    ['a whole rate keeps one decimal; figures keep two', '7', '2', '0', '0', ['7 USD', '2.0 EUR = 1.0 USD', '0.00 USD', '100.50 USD', '7.00 USD']],
    ['a leading point', '.5', '1', '1', '10', ['.5 USD', '1.0 EUR = 1.0 USD', '1.05 USD', '100.50 USD', '1.55 USD']],
    ['an unusable rate shows a dash', '7', '0', '2', '1.5', ['7 USD', '— EUR = 1.0 USD', '— USD', '100.50 USD', '— USD']],
  ])('%s', (_, amountText, rate, fixed, percent, values) => {
    // In the first row the fixed charge is 2 / 0.92 = 2.1739 and 1.5% of 100.5 is 1.5075; their
    // sum 3.6814 rounds to 3.68, and 100.5 + 3.68 gives 104.18.
    const rows = addMoneyPreviewRows({ amountText, baseCurrency: 'USD', currencyCode: 'EUR', rate: new Big(rate), fixedCharge: new Big(fixed), percentCharge: new Big(percent), ...server });
    expect(rows).toEqual(['appLEnterAmount', 'appLExchangeRate', 'appLTotalFee', 'appLWillGet', 'appLTotalPayable'].map((t, i) => [t, values[i]]));
  });
});
