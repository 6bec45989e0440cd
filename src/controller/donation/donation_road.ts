export type DonationRoad = 'paypal' | 'authorize' | 'automatic' | 'flutterwaveGuest' | 'manual' | 'balance';

/**
 * The road a donation takes, by the gateway's type (exact) and alias (case-sensitive
 * parts), tested in this order; undefined for a type the app does not know.
 */
export function donationRoad(type: string, alias: string, isGuest: boolean): DonationRoad | undefined {
  if (type === 'AUTOMATIC') {
    if (alias.includes('paypal')) return 'paypal';
    if (alias.includes('authorize')) return 'authorize';
    if (alias.includes('flutterwave')) return isGuest ? 'flutterwaveGuest' : 'automatic';
    return 'automatic';
  }
  if (type === 'MANUAL') return 'manual';
  if (type === 'Balance') return 'balance';
  return undefined;
}
