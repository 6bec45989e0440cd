import { htmlExcerpt } from '@/widgets/common/html_text';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Longer than three lines of the row's text can hold; the text view cuts the rest.
const DESC_CHARS = 300;

/** "5 Mar 2024": the day of the server's time, not moved to the phone's zone. */
export function historyDate(date: Date): string {
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** The amount as the server wrote it, then its currency. */
export function historyAmount(amount: string, currency: string): string {
  return `${amount} ${currency}`;
}

/** A description's words without its markup. */
export function historyDesc(desc: string): string {
  return htmlExcerpt(desc, DESC_CHARS);
}
