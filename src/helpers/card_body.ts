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

/** Card data lives only as long as it is needed: it goes from the fields once it is in a body. */
export function clearCard(card: CardFields): void {
  card.cardNumberController.clear();
  card.expiryController.clear();
  card.cvvController.clear();
}

/** The card submission of the payment `identifier`, in the gateway's key order; the fields are emptied. */
export function takeCardBody(identifier: string, card: CardFields): CardBody {
  const body = { identifier, card_number: card.cardNumberController.text, date: card.expiryController.text, code: card.cvvController.text };
  clearCard(card);
  return body;
}
