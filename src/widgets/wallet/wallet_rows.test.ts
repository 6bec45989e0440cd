/*
 * Pins down the texts of wallet rows: the amount's sign, the split date and the profit.
 */
import { profitText, transactionAmountText, transactionDay } from './wallet_rows';

describe('wallet rows', () => {
  // The lower-case row proves that the type match is case-sensitive: only the exact WITHDRAW gets
  // a minus.
  test.each([
    ['WITHDRAW', '10.00', ' - 10.00'],
    ['withdraw', '10.00', ' + 10.00'],
    ['ADD-MONEY', '7.50', ' + 7.50'],
    ['DONATION', '25.00', ' + 25.00'],
  ])('a %s of %s reads %j', (type, amount, text) => {
    expect(transactionAmountText(type, amount)).toBe(text);
  });

  // Times at the very edge of a UTC day would show a neighbouring date if formatted in another
  // zone.
  test.each([
    ['2024-03-05T10:00:00Z', '5', 'MAR'],
    ['2026-12-31T23:59:59Z', '31', 'DEC'],
    ['2025-01-10T00:00:00Z', '10', 'JAN'],
  ])('%s shows %s above %s', (iso, day, month) => {
    expect(transactionDay(new Date(iso))).toEqual({ day, month });
  });

  // Text that cannot be read as an amount, including one with a huge exponent, keeps its wording
  // and still gets the code.
  test.each([
    ['12.5', '12.50 USD'],
    ['0', '0.00 USD'],
    // Binary floating point would write 1.00 here.
    ['1.005', '1.01 USD'],
    [' 90 ', '90.00 USD'],
    ['n/a', 'n/a USD'],
    ['-3.5', '-3.50 USD'],
    ['1e999999999', '1e999999999 USD'],
  ])('a profit of %j reads %j', (profit, text) => {
    expect(profitText(profit, 'USD')).toBe(text);
  });
});
