const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar 2024": the day of the server's time, not moved to the phone's zone. */
export function historyDate(date: Date): string {
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** The amount as the server wrote it, then its currency. */
export function historyAmount(amount: string, currency: string): string {
  return `${amount} ${currency}`;
}
