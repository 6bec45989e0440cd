import { Big } from 'big.js';

import { amountEntryProblem, checkedAmount } from './amount_entry';

/** What a line shows in place of a figure that cannot be worked out. */
export const UNUSABLE = '—';

/** The rate, charge and limit lines under an amount. */
export interface LimitLines {
  exchangeRate: string;
  charge: string;
  limit: string;
}

/** Whether a rate can convert amounts: above zero. */
export function usableRate(rate: Big): boolean {
  return rate.gt(0);
}

/** A gateway limit in the base currency, half-up to two places; undefined when the rate is not usable. */
export function baseLimit(limit: Big, rate: Big): Big | undefined {
  return usableRate(rate) ? limit.div(rate).round(2, Big.roundHalfUp) : undefined;
}

/** The fee of an amount: the fixed charge plus the percent of the amount, half-up to two places. */
export function totalCharge(amount: Big, fixedCharge: Big, percentCharge: Big): Big {
  return fixedCharge.plus(amount.times(percentCharge).div(100)).round(2, Big.roundHalfUp);
}

/**
 * What keeps an amount text from being sent, as a translation key; null when it can go:
 * an amount that can be sent (`amountEntryProblem`), within the limits.
 */
export function amountLimitProblem(text: string, minLimit: Big | undefined, maxLimit: Big | undefined): string | null {
  const problem = amountEntryProblem(text);
  if (problem) return problem;
  if (!minLimit || !maxLimit) return 'appLCurrencyUnavailable';
  const amount = checkedAmount(text);
  if (amount.lt(minLimit) || amount.gt(maxLimit)) return 'appLAmountOutOfLimit';
  return null;
}
