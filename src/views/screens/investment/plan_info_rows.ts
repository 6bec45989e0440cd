import { Big } from 'big.js';

import type { Plan } from '@/backend/model/investment/investment_plan_model';
import { readAmount, twoDecimals } from '@/helpers/money/amount_format';

type Translate = (key: string) => string;

/** One information row's text: the translated label, a space, then the value. */
export function infoRowText(label: string, value: string, translate: Translate): string {
  return `${translate(label)} ${value}`;
}

/** Price of `quantity` units, with two decimals. */
export function planTotal(amountInvest: string, quantity: number): string {
  return twoDecimals(readAmount(amountInvest).times(new Big(quantity)));
}

/**
 * The rows of a plan card: its information, then its purchase requirements. The
 * minimum balance counts the chosen quantity only on the selected plan.
 */
export function planInfoRows(plan: Plan, code: string, quantity: number, selected: boolean, translate: Translate) {
  return {
    information: [
      infoRowText('appLDuration', plan.duration, translate),
      infoRowText('appLProfit', `${twoDecimals(plan.profitPercent)}%`, translate),
      infoRowText('appLFixedProfit', `${twoDecimals(plan.profitFixed)} ${code}`, translate),
      'appLPlansEligibleForMultiplePurchases',
    ],
    requirements: ['appLKycVerification', infoRowText('appLMinWalletBalance', `${planTotal(plan.amountInvest, selected ? quantity : 1)} ${code}`, translate)],
  };
}
