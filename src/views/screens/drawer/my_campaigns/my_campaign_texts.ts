import type { Campaign, Data } from '@/backend/model/my_campaigns/my_campaigns_model';
import { AmountRule, twoDecimals } from '@/helpers/money/amount_format';
import { serverImageAddress } from '@/helpers/image_address';

type Translate = (key: string) => string;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * A card's title: the selected language's, else the first language's. An empty title
 * counts as none; with neither, the card shows no title.
 */
export function cardTitle(campaign: Campaign, selectedCode: string, firstCode: string | undefined): string {
  const own = campaign.title.titleFor(selectedCode);
  if (own) return own;
  return (firstCode === undefined ? undefined : campaign.title.titleFor(firstCode)) ?? '';
}

/**
 * "Our Goal 150.00 USD": the label, the amount with two decimals (not a number reads as 0)
 * and the code. Only what is still to go may be negative: a campaign can raise more than its goal.
 */
export function amountRow(label: string, amount: string, code: string, translate: Translate): string {
  const rule: AmountRule = { signed: label === 'appLToGo' };
  return `${translate(label)} ${twoDecimals(amount, rule)} ${code}`;
}

/** "January 5, 2024 3:07 PM", in the server's time as written, not the phone's zone. */
export function createdAtText(date: Date): string {
  const hours = date.getUTCHours();
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()} ${clock}`;
}

/** The campaign's picture in this reply's folders; the reply's default picture when it has none. */
export function cardImageAddress(data: Data, image: string): string | undefined {
  return image !== '' ? serverImageAddress(data.baseUrl, data.imagePath, image) : serverImageAddress(data.baseUrl, '', data.defaultImage);
}
