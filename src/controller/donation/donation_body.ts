import { amountEntryProblem, checkedAmount } from '@/helpers/money/amount_entry';
import { shortestDecimal } from '@/helpers/money/amount_format';

export interface DonationBody extends Record<string, unknown> {
  campaign_id: string;
  amount: number;
  currency: string;
  payment_type: 'DONATION';
}

/**
 * What is wrong with an amount text, as a translation key; null when it can be sent:
 * a decimal number above zero with at most two decimals that a JSON number carries exactly.
 */
export function donationAmountProblem(text: string): string | null {
  return amountEntryProblem(text);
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
