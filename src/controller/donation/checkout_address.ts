import type { Url } from '@/backend/model/donation/autometic_donation_paypal';

const APPROVE_RELS = ['approve', 'approval_url', 'payer-action'];

/** The PayPal link the donor approves the payment on: by its "rel", else the second link. */
export function paypalCheckoutHref(links: readonly Url[]): string | undefined {
  const approve = links.find((l) => APPROVE_RELS.includes(l.rel) && l.href !== '');
  const href = approve?.href ?? links[1]?.href;
  return href ? href : undefined;
}
