import { Big } from 'big.js';

import { shortestDecimal } from '@/helpers/amount_format';

export interface DonationBody extends Record<string, unknown> {
  campaign_id: string;
  amount: number;
  currency: string;
  payment_type: 'DONATION';
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * What is wrong with an amount text, as a translation key; null when it can be sent:
 * a decimal number above zero with at most two decimals that a JSON number carries exactly.
 */
export function donationAmountProblem(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'appLPleaseFillOutTheField';
  if (!AMOUNT.test(t)) return 'appLEnterValidAmount';
  const amount = new Big(t);
  if (amount.lte(0) || !new Big(Number(t)).eq(amount)) return 'appLEnterValidAmount';
  return null;
}

function checkedAmount(text: string): Big {
  const problem = donationAmountProblem(text);
  if (problem) throw new RangeError(`not a donation amount: ${problem}`);
  return new Big(text.trim());
}

/** The first donation request; throws for an amount that `donationAmountProblem` refuses. */
export function donationBody(campaignId: string, amountText: string, alias: string): DonationBody {
  return {
    campaign_id: campaignId,
    amount: Number(checkedAmount(amountText).toString()),
    currency: alias,
    payment_type: 'DONATION',
  };
}

/** The amount as the guest confirmation sends it, a text: "10" gives "10.0", "10.50" gives "10.5". */
export function donationAmountText(amountText: string): string {
  return shortestDecimal(checkedAmount(amountText));
}
