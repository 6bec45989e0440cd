import { replyAmount, twoDecimals } from '@/helpers/money/amount_format';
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
 * The profit with exactly two decimals; it may be a loss. A text that is not a decimal
 * number is shown as sent rather than as a made-up zero.
 */
export function profitText(totalProfit: string, code: string): string {
  const profit = replyAmount(totalProfit, { signed: true });
  return `${profit ? twoDecimals(profit) : totalProfit} ${code}`;
}
