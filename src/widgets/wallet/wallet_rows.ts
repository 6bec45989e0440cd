import { Big } from 'big.js';

import { formatDate } from '@/helpers/date_format';

/** A withdrawal takes from the wallet; every other kind adds to it. The type is matched exactly. */
export function transactionAmountText(type: string, requestAmount: string): string {
  return `${type === 'WITHDRAW' ? ' - ' : ' + '}${requestAmount}`;
}

/** The day without a leading zero above the month's short English name in capitals. */
export function transactionDay(date: Date): { day: string; month: string } {
  return { day: formatDate(date, 'd'), month: formatDate(date, 'MMM').toUpperCase() };
}

/**
 * The profit with exactly two decimals; a text that is not a decimal number is shown as
 * sent rather than as a made-up zero.
 */
export function profitText(totalProfit: string, code: string): string {
  let shown = totalProfit;
  try {
    shown = new Big(totalProfit.trim()).toFixed(2, Big.roundHalfUp);
  } catch {
    // not a number: keep the server's text
  }
  return `${shown} ${code}`;
}
