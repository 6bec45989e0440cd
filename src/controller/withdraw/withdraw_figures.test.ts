/*
 * Checks the money side of a withdrawal: server figures are converted to the wallet currency,
 * shown as limit and preview lines, and used to accept or refuse an entered amount. Most cases
 * start from one worked currency with a rate of 2, so its expected numbers can be followed by hand
 * from one table to the next.
 */
import { Big } from 'big.js';

import { Currency } from '@/backend/model/withdraw/withdraw_info_model';
import { totalCharge } from '@/helpers/money/gateway_rules';

import { normalisedAmount, withdrawAmountProblem, withdrawFigures, withdrawFiguresUsable, withdrawLimitLines, withdrawPreviewRows } from './withdraw_figures';

/**
 * The constructor takes percent before fixed, the reverse of this helper's parameters. With a rate
 * of 2 the defaults give limits of 10 / 2 = 5 and 1000 / 2 = 500, and a fixed charge of 4 / 2 = 2;
 * the percentage is not divided.
 */
const currency = (rate: string, min = '10', max = '1000', fixed = '4', percent = '1.5') => new Currency('EUR', min, max, percent, fixed, rate);
const example = withdrawFigures(currency('2'));

// An unusable rate or limit blanks the converted figures but leaves the percentage readable, since
// it does not depend on the rate; it turns into a dash only when its own text cannot be read.
test.each<[string, Currency, [string, string, string]]>([
  ['the worked example', currency('2'), ['1 USD = 2.00 EUR', '2.00 USD + 1.50%', '5.00 ~ 500.00 USD']],
  // 1.005 is 1.00499999... in binary floating point; decimal half-up gives 1.01.
  ['a rate that floats misround', currency('1.005', '1', '100', '0', '0'), ['1 USD = 1.01 EUR', '0.00 USD + 0.00%', '1.00 ~ 99.50 USD']],
  ['limits that do not divide evenly', currency('3', '10', '1000', '1', '0.125'), ['1 USD = 3.00 EUR', '0.33 USD + 0.13%', '3.33 ~ 333.33 USD']],
  ['a rate of zero', currency('0'), ['1 USD = — EUR', '— USD + 1.50%', '— USD']],
  ['a negative rate', currency('-2'), ['1 USD = — EUR', '— USD + 1.50%', '— USD']],
  // Figures are written as balances are, with thousands separators.
  ['limits with thousands separators', currency('50', '500', '50,000', '1,000', '2'), ['1 USD = 50.00 EUR', '20.00 USD + 2.00%', '10.00 ~ 1000.00 USD']],
  // A figure that cannot be read leaves the whole currency unusable, as a rate of zero does.
  ['a limit that cannot be read', currency('2', 'ten'), ['1 USD = — EUR', '— USD + 1.50%', '— USD']],
  ['a rate that cannot be read', currency('2,5'), ['1 USD = — EUR', '— USD + 1.50%', '— USD']],
  ['a charge that cannot be read', currency('2', '10', '1000', '4', '1.5%'), ['1 USD = — EUR', '— USD + —%', '— USD']],
  ['a limit too large to be a figure', currency('2', '10', '1e999999999'), ['1 USD = — EUR', '— USD + 1.50%', '— USD']],
])('limit lines: %s', (_, c, [exchangeRate, charge, limit]) => {
  expect(withdrawLimitLines(withdrawFigures(c), 'USD', 'EUR')).toEqual({ exchangeRate, charge, limit });
});

test.each<[string, Currency, boolean]>([
  ['the worked example', currency('2'), true],
  ['a rate of zero', currency('0'), false],
  ['a limit that cannot be read', currency('2', 'ten'), false],
  ['a charge that cannot be read', currency('2', '10', '1000', '4', 'n/a'), false],
])('%s: usable %p', (_, c, usable) => {
  expect(withdrawFiguresUsable(withdrawFigures(c))).toBe(usable);
});

// For 7.5 the fee is 2 + 7.5 × 1.5% = 2.1125, shown as 2.11, and the total 9.6125 is shown as
// 9.61.
test.each<[string, string, [string, string, string, string, string]]>([
  ['the worked example', '100', ['100 USD', '1 USD = 2.00 EUR', '3.50 USD', '200.00 EUR', '103.50 USD']],
  ['the amount 0 costs the fixed charge', '0', ['0 USD', '1 USD = 2.00 EUR', '2.00 USD', '0.00 EUR', '2.00 USD']],
  ['an amount shown as it is sent', '007.5', ['7.5 USD', '1 USD = 2.00 EUR', '2.11 USD', '15.00 EUR', '9.61 USD']],
  ['a leading point', '.5', ['0.5 USD', '1 USD = 2.00 EUR', '2.01 USD', '1.00 EUR', '2.51 USD']],
])('preview rows: %s', (_, amount, values) => {
  // The assertions hold because the example has a usable rate and readable figures, so both
  // charges are defined.
  const fee = totalCharge(new Big(amount), example.fixedCharge!, example.percentCharge!);
  const rows = withdrawPreviewRows(amount, example.rate, fee, 'USD', 'EUR');
  expect(rows.map((r) => r.title)).toEqual(['appLEnterAmount', 'appLExchangeRate', 'appLTotalFee', 'appLWillGet', 'appLTotalPayable']);
  expect(rows.map((r) => r.value)).toEqual(values);
});

// The first failing check decides the key: 1.234 is also below the limit of 5 but is reported as
// invalid. A total equal to the balance passes, as 103.50 does.
test.each<[string, string, string | null]>([
  ['', '500', 'appLPleaseFillOutTheField'],
  ['.', '500', 'appLEnterValidAmount'],
  ['0', '500', 'appLEnterValidAmount'],
  ['1.234', '500', 'appLEnterValidAmount'],
  ['4.99', '500', 'appLAmountOutOfLimit'],
  ['500.01', '5000', 'appLAmountOutOfLimit'],
  ['5', '500', null],
  ['007', '500', null],
  // 100 costs 103.50 with its fee.
  ['100', '103.49', 'appLInsufficientBalance'],
  ['100', '103.50', null],
  ['100', '1,200.50', null],
  ['5.', '500', null],
  ['١٠٠', '500', null],
  // More digits than a JSON number carries exactly.
  ['1234567890123456.5', '1e20', 'appLEnterValidAmount'],
])('amount %j against the balance %j', (text, balance, problem) => {
  expect(withdrawAmountProblem(text, example, balance)).toBe(problem);
});

// A zero rate leaves the limits and fixed charge undefined, so even 50, which the worked example
// would accept, is refused.
test('an unusable rate refuses every amount', () => {
  expect(withdrawAmountProblem('50', withdrawFigures(currency('0')), '500')).toBe('appLCurrencyUnavailable');
});

// Leading and trailing zeros go, while every digit of 999999999999.99 survives.
test.each([
  ['007', '7'],
  ['7.50', '7.5'],
  ['0.05', '0.05'],
  ['999999999999.99', '999999999999.99'],
  ['.5', '0.5'],
  ['12.', '12'],
])('the amount %s goes out as %s', (text, sent) => {
  expect(normalisedAmount(text)).toBe(sent);
});
