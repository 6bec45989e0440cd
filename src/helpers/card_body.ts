import type { TextEditingController } from '@/platform/text_editing_controller';

/** The three card fields of a card payment. */
export interface CardFields {
  readonly cardNumberController: TextEditingController;
  readonly expiryController: TextEditingController;
  readonly cvvController: TextEditingController;
}

export interface CardBody extends Record<string, string> {
  identifier: string;
  card_number: string;
  date: string;
  code: string;
}

/** Whether a security code can be sent: 3 or 4 digits. */
export function isSecurityCode(text: string): boolean {
  return /^[0-9]{3,4}$/.test(text);
}

/** Card data lives only as long as it is needed: a paid card or a closed form keeps none. */
export function clearCard(card: CardFields): void {
  card.cardNumberController.clear();
  card.expiryController.clear();
  card.cvvController.clear();
}

/**
 * The card submission of the payment `identifier`, in the gateway's key order. The
 * security code goes from its field into the body; number and expiry stay for a retry.
 */
export function takeCardBody(identifier: string, card: CardFields): CardBody {
  const body = { identifier, card_number: card.cardNumberController.text, date: card.expiryController.text, code: card.cvvController.text };
  card.cvvController.clear();
  return body;
}

/**
 * Sends the card once its security code has 3 or 4 digits. A refused card keeps its
 * number and expiry so a typo can be put right; a paid one leaves nothing behind.
 */
export async function sendCard<T>(identifier: string, card: CardFields, send: (body: CardBody) => Promise<T | undefined>): Promise<T | undefined> {
  if (!isSecurityCode(card.cvvController.text)) return undefined;
  const reply = await send(takeCardBody(identifier, card));
  if (reply !== undefined) clearCard(card);
  return reply;
}
