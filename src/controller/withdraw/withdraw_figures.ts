import { Big } from 'big.js';

import type { Currency } from '@/backend/model/withdraw/withdraw_info_model';
import { checkedAmount, entryValue } from '@/helpers/money/amount_entry';
import { readAmount, replyAmount, twoDecimals } from '@/helpers/money/amount_format';
import { amountLimitProblem, baseLimit, LimitLines, totalCharge, UNUSABLE, usableRate } from '@/helpers/money/gateway_rules';

/**
 * A gateway currency's figures in the wallet currency. Limits and fixed charge are
 * undefined without a usable rate; every figure the server's text cannot give is undefined.
 */
export interface WithdrawFigures {
  rate: Big;
  minLimit: Big | undefined;
  maxLimit: Big | undefined;
  fixedCharge: Big | undefined;
  percentCharge: Big | undefined;
}

// The gateway's figures are written as its balances are, thousands separators and all.
const figure = (text: string): Big | undefined => replyAmount(text, { grouped: true });

/**
 * The gateway's limits and fixed charge come in its own currency; dividing by the rate
 * gives wallet-currency figures, limits rounded half-up to two places. A currency with
 * a figure that cannot be read is unusable as a whole, like one with a rate of zero.
 */
export function withdrawFigures(c: Currency): WithdrawFigures {
  const rate = figure(c.rate);
  const min = figure(c.minLimit);
  const max = figure(c.maxLimit);
  const percentCharge = figure(c.percentCharge);
  const fixed = figure(c.fixedCharge);
  if (!rate || !usableRate(rate) || !min || !max || !fixed || !percentCharge) {
    return { rate: rate ?? new Big(0), minLimit: undefined, maxLimit: undefined, fixedCharge: undefined, percentCharge };
  }
  return {
    rate,
    minLimit: baseLimit(min, rate),
    maxLimit: baseLimit(max, rate),
    fixedCharge: fixed.div(rate),
    percentCharge,
  };
}

/** Whether the figures can price a withdrawal: a usable rate and every figure read. */
export function withdrawFiguresUsable(f: WithdrawFigures): boolean {
  return usableRate(f.rate) && f.minLimit !== undefined && f.maxLimit !== undefined && f.fixedCharge !== undefined && f.percentCharge !== undefined;
}

/** The rate, charge and limit lines of the amount screen; w is the wallet code, g the gateway's. */
export function withdrawLimitLines(f: WithdrawFigures, w: string, g: string): LimitLines {
  const percent = `${f.percentCharge ? twoDecimals(f.percentCharge) : UNUSABLE}%`;
  if (!withdrawFiguresUsable(f) || !f.minLimit || !f.maxLimit || !f.fixedCharge) {
    return { exchangeRate: `1 ${w} = ${UNUSABLE} ${g}`, charge: `${UNUSABLE} ${w} + ${percent}`, limit: `${UNUSABLE} ${w}` };
  }
  return {
    exchangeRate: `1 ${w} = ${twoDecimals(f.rate)} ${g}`,
    charge: `${twoDecimals(f.fixedCharge)} ${w} + ${percent}`,
    limit: `${twoDecimals(f.minLimit)} ~ ${twoDecimals(f.maxLimit)} ${w}`,
  };
}

/** A balance text as the server writes it, thousands separators allowed. */
export function balanceAmount(text: string): Big {
  return readAmount(text, { grouped: true });
}

/**
 * What keeps an amount from being withdrawn, as a translation key; null when it can go.
 * Besides the amount and limit checks, the amount with its fee must fit the chosen balance.
 */
export function withdrawAmountProblem(text: string, f: WithdrawFigures, balance: string): string | null {
  const problem = amountLimitProblem(text, f.minLimit, f.maxLimit);
  if (problem) return problem;
  if (!f.fixedCharge || !f.percentCharge) return 'appLCurrencyUnavailable';
  const amount = checkedAmount(text);
  if (amount.plus(totalCharge(amount, f.fixedCharge, f.percentCharge)).gt(balanceAmount(balance))) return 'appLInsufficientBalance';
  return null;
}

/** The amount as the server gets it: "007" goes out as "7", ".5" as "0.5". */
export function normalisedAmount(text: string): string {
  return checkedAmount(text).toString();
}

export interface PreviewRow {
  title: string;
  value: string;
}

/** The five preview rows: the amount as it is sent, rate, fee, what the receiver gets, what the wallet pays. */
export function withdrawPreviewRows(amountText: string, rate: Big, totalCharge: Big, w: string, g: string): PreviewRow[] {
  const amount = entryValue(amountText) ?? new Big(0);
  return [
    { title: 'appLEnterAmount', value: `${amount.toString()} ${w}` },
    { title: 'appLExchangeRate', value: `1 ${w} = ${twoDecimals(rate)} ${g}` },
    { title: 'appLTotalFee', value: `${twoDecimals(totalCharge)} ${w}` },
    { title: 'appLWillGet', value: `${twoDecimals(amount.times(rate))} ${g}` },
    { title: 'appLTotalPayable', value: `${twoDecimals(amount.plus(totalCharge))} ${w}` },
  ];
}
