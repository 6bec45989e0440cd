/*
 * Checks how amounts are read from texts or numbers and shown with two decimals, in shortest form
 * or as compact currency.
 */
import { compactCurrency, readAmount, shortestDecimal, twoDecimals } from './amount_format';

// Missing or unreadable input counts as zero.
test.each<[string | number | null | undefined, string]>([
  ['800.00', '800'],
  ['  12.5 ', '12.5'],
  [7, '7'],
  ['abc', '0'],
  ['', '0'],
  [null, '0'],
  [undefined, '0'],
  ['1e3', '1000'],
])('readAmount(%p) is %s', (value, expected) => {
  expect(readAmount(value).toString()).toBe(expected);
});

// The shortest form keeps at least one decimal, so 800.00 gives 800.0.
test.each<[string | number, string, string]>([
  // value, two decimals, shortest
  ['800.00', '800.00', '800.0'],
  ['250.5', '250.50', '250.5'],
  ['0.125', '0.13', '0.125'],
  ['0.1', '0.10', '0.1'],
  ['-250', '-250.00', '-250.0'],
  ['not a number', '0.00', '0.0'],
  ['0.30000000000000004', '0.30', '0.30000000000000004'],
])('%p: two decimals %s, shortest %s', (value, two, shortest) => {
  expect(twoDecimals(value)).toBe(two);
  expect(shortestDecimal(value)).toBe(shortest);
});

// Three significant digits remain, so 12.345 gives $12.3; 999999 rounds up into the next unit,
// $1M.
test.each<[string | number, string]>([
  [1500, '$1.5K'],
  [1234567, '$1.23M'],
  ['1000', '$1K'],
  ['100.00', '$100'],
  ['250.5', '$251'],
  ['12.345', '$12.3'],
  [0, '$0'],
  [999999, '$1M'],
  ['2500000000', '$2.5B'],
  [3e12, '$3T'],
  [-1500, '-$1.5K'],
])('compactCurrency(%p) is %s', (value, expected) => {
  expect(compactCurrency(value, '$')).toBe(expected);
});
