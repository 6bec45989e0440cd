/*
 * Builds the purchase preview's texts from a plan and a quantity, taking the shared rows from
 * planInfoRows and adding totals.
 */
import { Big } from 'big.js';

import type { Plan } from '@/backend/model/investment/investment_plan_model';
import { compactCurrency, readAmount } from '@/helpers/money/amount_format';

import { infoRowText, planInfoRows, planTotal } from './plan_info_rows';

type Translate = (key: string) => string;

/** What buying `quantity` units of a plan amounts to, as the preview shows it. */
export function previewRows(plan: Plan, currency: { code: string; symbol: string }, quantity: number, translate: Translate) {
  // Used for both the investment amount and the minimum balance, so the two cannot differ: 3 units
  // at 100 give 300.00.
  const total = `${planTotal(plan.amountInvest, quantity)} ${currency.code}`;
  // The slice keeps duration, profit and fixed profit and drops the multiple-purchases row, so it
  // depends on the row order in planInfoRows.
  return {
    price: compactCurrency(readAmount(plan.amountInvest).times(new Big(quantity)), currency.symbol),
    quantity: `${translate('appLQuantify')}: ${quantity}`,
    information: [...planInfoRows(plan, currency.code, quantity, true, translate).information.slice(0, 3), infoRowText('appLInvestmentAmount', total, translate)],
    requirements: ['appLKycVerification', infoRowText('appLMinWalletBalance', total, translate)],
  };
}
