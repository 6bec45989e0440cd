/*
 * Checks how figures from server replies are read and the three ways they are shown. The
 * formatters read through `readAmount`, which turns whatever `replyAmount` refuses into 0, so a
 * refused figure shows as "0.00", "0.0" or "$0". An `AmountRule` opens the reading to a minus sign
 * or to thousands separators; the empty rule accepts neither.
 */
import { Big } from 'big.js';

import { AmountRule, compactCurrency, readAmount, replyAmount, shortestDecimal, twoDecimals } from './amount_format';

const SIGNED: AmountRule = { signed: true };
const GROUPED: AmountRule = { grouped: true };

describe('reading a reply figure', () => {
  // A number is judged by its value, a text by its form: 1e-7 has seven fraction digits and
  // passes, while the text "1e3" is refused for its exponent. 1e15 has 16 integer digits, one more
  // than allowed.
  test.each<[unknown, AmountRule, string | undefined]>([
    ['800.00', {}, '800'],
    ['  12.5 ', {}, '12.5'],
    ['.5', {}, '0.5'],
    ['5.', {}, '5'],
    ['007', {}, '7'],
    [7, {}, '7'],
    [0.1, {}, '0.1'],
    [1e-7, {}, '1e-7'],
    ['999999999999999.99999999', {}, '999999999999999.99999999'],
    // Zeros on either side do not count against the bounds.
    ['0000000000000000000001.5000000000000', {}, '1.5'],
    ['1000000000000000', {}, undefined],
    ['0.000000001', {}, undefined],
    [1e15, {}, undefined],
    [1e-9, {}, undefined],
    ['1e3', {}, undefined],
    ['1e999999999', {}, undefined],
    ['1e-999999999', {}, undefined],
    ['1e10000000', {}, undefined],
    ['Infinity', {}, undefined],
    [Infinity, {}, undefined],
    [NaN, {}, undefined],
    ['0x10', {}, undefined],
    ['+5', {}, undefined],
    ['abc', {}, undefined],
    ['.', {}, undefined],
    ['', {}, undefined],
    [null, {}, undefined],
    [undefined, {}, undefined],
    [true, {}, undefined],
    // A minus only where the figure may be negative.
    ['-5', {}, undefined],
    [-5, {}, undefined],
    ['-5', SIGNED, '-5'],
    [-2.5, SIGNED, '-2.5'],
    ['--5', SIGNED, undefined],
    // Thousands separators only where the server writes them.
    ['1,200.50', {}, undefined],
    ['1,200.50', GROUPED, '1200.5'],
    ['50,000', GROUPED, '50000'],
    ['1,20,000', GROUPED, undefined],
    ['1,2', GROUPED, undefined],
  ])('%p (%p) reads as %p', (value, rule, expected) => {
    expect(replyAmount(value, rule)?.toString()).toBe(expected);
    expect(readAmount(value, rule).toString()).toBe(expected ?? '0');
  });

  // The length limit of 48 is checked before any pattern runs.
  test('a text of a hundred thousand digits is refused without reading it', () => {
    expect(replyAmount('9'.repeat(100000))).toBeUndefined();
  });

  // A `Big` returns before the digit bounds apply, so 1e40 passes with its 41 integer digits;
  // `toBe` asks for the same object, not an equal one.
  test('a figure the app computed passes as it is', () => {
    const big = new Big('1e40');
    expect(replyAmount(big)).toBe(big);
  });
});

test.each<[string | number, string, string]>([
  // value, two decimals, shortest
  ['800.00', '800.00', '800.0'],
  ['250.5', '250.50', '250.5'],
  ['0.125', '0.13', '0.125'],
  ['0.1', '0.10', '0.1'],
  ['not a number', '0.00', '0.0'],
  ['0.30000000', '0.30', '0.3'],
  ['1e999999999', '0.00', '0.0'],
  ['1e-999999999', '0.00', '0.0'],
  ['1e10000000', '0.00', '0.0'],
])('%p: two decimals %s, shortest %s', (value, two, shortest) => {
  expect(twoDecimals(value)).toBe(two);
  expect(shortestDecimal(value)).toBe(shortest);
});

// Rounding -0.001 gives a zero that keeps its minus sign, so `twoDecimals` replaces it with a
// fresh zero.
test.each<[string, string]>([
  ['-250', '-250.00'],
  ['-0.001', '0.00'],
])('signed %p: two decimals %s', (value, two) => {
  expect(twoDecimals(value, SIGNED)).toBe(two);
});

// 999999 divided by 1000 is 999.999, which three significant digits round to 1000, so it moves up
// to "$1M". 999999999999999 rounds the same way in T, but no larger unit exists, hence "$1000T".
test.each<[string | number | Big, AmountRule, string]>([
  [1500, {}, '$1.5K'],
  [1234567, {}, '$1.23M'],
  ['1000', {}, '$1K'],
  ['100.00', {}, '$100'],
  ['250.5', {}, '$251'],
  ['12.345', {}, '$12.3'],
  [0, {}, '$0'],
  [999999, {}, '$1M'],
  ['2500000000', {}, '$2.5B'],
  [3e12, {}, '$3T'],
  [-1500, SIGNED, '-$1.5K'],
  [-1500, {}, '$0'],
  ['0.0000001', {}, '$0.0000001'],
  [1e-7, {}, '$0.0000001'],
  ['1e-7', {}, '$0'],
  ['1e999999999', {}, '$0'],
  ['1e-999999999', {}, '$0'],
  ['1e10000000', {}, '$0'],
  [Infinity, {}, '$0'],
  ['999999999999999', {}, '$1000T'],
  [new Big('1e25'), {}, '$10000000000000T'],
])('compactCurrency(%p) is %s', (value, rule, expected) => {
  expect(compactCurrency(value, '$', rule)).toBe(expected);
});
