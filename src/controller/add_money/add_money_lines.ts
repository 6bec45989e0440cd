import { Big } from 'big.js';

import { checkedAmount, entryValue } from '@/helpers/money/amount_entry';
import { shortestDecimal, twoDecimals } from '@/helpers/money/amount_format';
import { LimitLines, totalCharge, UNUSABLE, usableRate } from '@/helpers/money/gateway_rules';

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

export interface AddMoneyBody extends Record<string, unknown> {
  amount: number;
  currency: string;
  payment_type: 'ADD-MONEY';
}

/** The add-money request of every road; the amount must have passed `amountLimitProblem`. */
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
  return totalCharge(amount, f.fixedCharge.div(f.rate), f.percentCharge);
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
