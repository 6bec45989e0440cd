import { Big } from 'big.js';

import { amountEntryProblem, checkedAmount, entryValue } from '@/helpers/amount_entry';
import { shortestDecimal, twoDecimals } from '@/helpers/amount_format';

/** What the rate, charge and limit lines read; limits are undefined for a currency without a usable rate. */
export interface AddMoneyFigures {
  baseCurrency: string;
  currencyCode: string;
  rate: Big;
  fixedCharge: Big;
  percentCharge: Big;
  minLimit: Big | undefined;
  maxLimit: Big | undefined;
}

export interface LimitLines {
  exchangeRate: string;
  charge: string;
  limit: string;
}

export const UNUSABLE = '—';

/** Whether a rate can convert amounts: above zero. */
export function usableRate(rate: Big): boolean {
  return rate.gt(0);
}

/** A gateway limit in the base currency, half-up to two places; undefined when the rate is not usable. */
export function baseLimit(limit: Big, rate: Big): Big | undefined {
  return usableRate(rate) ? limit.div(rate).round(2, Big.roundHalfUp) : undefined;
}

/** The three lines under the amount: the rate, the charge (in the gateway currency) and the limits (in the base currency). */
export function limitLines(f: AddMoneyFigures): LimitLines {
  const charge = `${shortestDecimal(f.fixedCharge)} ${f.currencyCode} + ${shortestDecimal(f.percentCharge)}%`;
  if (!usableRate(f.rate) || !f.minLimit || !f.maxLimit) {
    return { exchangeRate: `1 ${f.baseCurrency} = ${UNUSABLE} ${f.currencyCode}`, charge, limit: `${UNUSABLE} ${f.baseCurrency}` };
  }
  return {
    exchangeRate: `1 ${f.baseCurrency} = ${twoDecimals(f.rate)} ${f.currencyCode}`,
    charge,
    limit: `${twoDecimals(f.minLimit)} ~ ${twoDecimals(f.maxLimit)} ${f.baseCurrency}`,
  };
}

/**
 * What keeps an amount text from being sent, as a translation key; null when it can go:
 * an amount that can be sent (`amountEntryProblem`), within the limits.
 */
export function addMoneyAmountProblem(text: string, minLimit: Big | undefined, maxLimit: Big | undefined): string | null {
  const problem = amountEntryProblem(text);
  if (problem) return problem;
  if (!minLimit || !maxLimit) return 'appLCurrencyUnavailable';
  const amount = checkedAmount(text);
  if (amount.lt(minLimit) || amount.gt(maxLimit)) return 'appLAmountOutOfLimit';
  return null;
}

export interface AddMoneyBody extends Record<string, unknown> {
  amount: number;
  currency: string;
  payment_type: 'ADD-MONEY';
}

/** The add-money request of every road; the amount must have passed `addMoneyAmountProblem`. */
export function addMoneyBody(amountText: string, alias: string): AddMoneyBody {
  return { amount: Number(checkedAmount(amountText).toString()), currency: alias, payment_type: 'ADD-MONEY' };
}

export type AddMoneyRoad = 'paypal' | 'authorize' | 'automatic' | 'manual';

/** The road by the gateway type (exact) and alias (case-sensitive parts, "paypal" first). */
export function addMoneyRoad(type: string, alias: string): AddMoneyRoad | undefined {
  if (type === 'AUTOMATIC') {
    if (alias.includes('paypal')) return 'paypal';
    if (alias.includes('authorize')) return 'authorize';
    return 'automatic';
  }
  if (type === 'MANUAL') return 'manual';
  return undefined;
}

export interface AddMoneyPreviewFigures {
  amountText: string;
  baseCurrency: string;
  currencyCode: string;
  rate: Big;
  /** In the gateway currency, as the charge line shows it. */
  fixedCharge: Big;
  percentCharge: Big;
  /** What the server says the add comes to, shown as it wrote it. */
  willGet: string;
}

/** The fee of an add in the base currency: the fixed charge converted plus the percent of the amount, half-up to cents. */
export function addMoneyFee(amount: Big, f: Pick<AddMoneyPreviewFigures, 'rate' | 'fixedCharge' | 'percentCharge'>): Big | undefined {
  if (!usableRate(f.rate)) return undefined;
  return f.fixedCharge.div(f.rate).plus(amount.times(f.percentCharge).div(100)).round(2, Big.roundHalfUp);
}

/** The manual preview's rows: title key and value; the fee and the payable amount in the base currency. */
export function addMoneyPreviewRows(f: AddMoneyPreviewFigures): [string, string][] {
  const amountShown = `${f.amountText} ${f.baseCurrency}`;
  const rate = usableRate(f.rate) ? shortestDecimal(f.rate) : UNUSABLE;
  const amount = entryValue(f.amountText) ?? new Big(0);
  const fee = addMoneyFee(amount, f);
  return [
    ['appLEnterAmount', amountShown],
    ['appLExchangeRate', `${rate} ${f.currencyCode} = 1.0 ${f.baseCurrency}`],
    ['appLTotalFee', `${fee ? fee.toFixed(2) : UNUSABLE} ${f.baseCurrency}`],
    ['appLWillGet', f.willGet],
    ['appLTotalPayable', `${fee ? amount.plus(fee).toFixed(2) : UNUSABLE} ${f.baseCurrency}`],
  ];
}
