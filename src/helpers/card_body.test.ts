/*
 * Checks the security code rule and that sending a card stops before anything is touched when the
 * code breaks it.
 */
import { TextEditingController } from '@/platform/text_editing_controller';

import { isSecurityCode, sendCard } from './card_body';

// Only the digits 0 to 9 count, so Arabic-Indic digits are refused.
test.each([
  ['', false],
  ['12', false],
  ['123', true],
  ['1234', true],
  ['12345', false],
  ['12a', false],
  [' 123', false],
  ['١٢٣', false],
])('the security code "%s" can be sent: %s', (code, ok) => {
  expect(isSecurityCode(code)).toBe(ok);
});

// The mock would answer with a reply, which clears the card, so the kept texts also show that
// sending never began.
test('a card whose security code cannot be sent goes nowhere and keeps its texts', async () => {
  const card = { cardNumberController: new TextEditingController(), expiryController: new TextEditingController(), cvvController: new TextEditingController() };
  card.cardNumberController.text = '4242 4242 4242 4242';
  card.expiryController.text = '29/12';
  card.cvvController.text = '12';
  const send = jest.fn(async () => ({}));
  expect(await sendCard('TRX1', card, send)).toBeUndefined();
  expect(send).not.toHaveBeenCalled();
  expect([card.cardNumberController.text, card.expiryController.text, card.cvvController.text]).toEqual(['4242 4242 4242 4242', '29/12', '12']);
});
