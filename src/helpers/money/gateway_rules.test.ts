/*
 * Checks the order in which an amount text is judged: its form first, then whether both limits are
 * known, then the range. The first problem found is returned.
 */
import { Big } from 'big.js';

import { amountLimitProblem } from './gateway_rules';

describe('amount check', () => {
  const min = new Big('5');
  const max = new Big('500');
  // Both limits are inclusive: 5 and 500.00 pass, 4.99 and 500.01 do not. The two long figures lie
  // below their 1e20 maximum, so it is the entry check that refuses them.
  test.each<[string, Big | undefined, Big | undefined, string | null]>([
    ['', min, max, 'appLPleaseFillOutTheField'],
    ['.', min, max, 'appLEnterValidAmount'],
    ['0', min, max, 'appLEnterValidAmount'],
    ['0.00', min, max, 'appLEnterValidAmount'],
    ['1.234', min, max, 'appLEnterValidAmount'],
    ['4.99', min, max, 'appLAmountOutOfLimit'],
    ['500.01', min, max, 'appLAmountOutOfLimit'],
    ['5', min, max, null],
    ['500.00', min, max, null],
    ['007', min, max, null],
    ['5.', min, max, null],
    ['.5', new Big('0.1'), max, null],
    // More digits than a JSON number carries exactly: the server would get another amount.
    ['1234567890123456.5', min, new Big('1e20'), 'appLEnterValidAmount'],
    ['12345678901234567', min, new Big('1e20'), 'appLEnterValidAmount'],
    ['10', undefined, undefined, 'appLCurrencyUnavailable'],
  ])('%p within %s ~ %s gives %p', (text, lo, hi, problem) => {
    expect(amountLimitProblem(text, lo, hi)).toBe(problem);
  });
});
