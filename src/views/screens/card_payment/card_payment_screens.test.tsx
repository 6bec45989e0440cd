import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import React from 'react';

import type { DonationController } from '@/controller/donation/donation_controller';
import { sendCard } from '@/helpers/card_body';
import { TextEditingController } from '@/platform/text_editing_controller';

import { putLanguages } from '../../../../jest/languages';
import { AuthorizeGatewayScreen } from './card_payment_screens';

/**
 * Both messages are given to the language table in open and looked up again on screen, so one
 * constant serves both ends.
 */
const MESSAGE = 'Please fill out the field';
const CVV_MESSAGE = 'Enter the 3 or 4 digit security code';

// The spinner animates on timers.
beforeEach(() => jest.useFakeTimers());

/** The controller's card side: three texts, the flag, and a submit whose answer the test gives. */
function cardController() {
  // Holds the resolver of the latest request. It is set only once sendCard has called the sender,
  // so fail and pay need a submit under way; a new submit replaces it.
  let answer: ((reply: object | undefined) => void) | undefined;
  const c = {
    cardNumberController: new TextEditingController(),
    expiryDateController: new TextEditingController(),
    cvvController: new TextEditingController(),
    isAuthorizeLoading: false,
    sent: [] as string[][],
    authorizeDonationSubmit() {
      // The flag rises before sendCard starts, so a reaction to it can already block a second
      // press. It falls in finally, whether the request succeeds or fails.
      runInAction(() => (c.isAuthorizeLoading = true));
      // sendCard expects the expiry under another key, so expiryDateController is passed as
      // expiryController.
      const card = { cardNumberController: c.cardNumberController, expiryController: c.expiryDateController, cvvController: c.cvvController };
      return sendCard('TRX1', card, (body) => {
        // Recorded as number, expiry and code, the order in which the tests compare them.
        c.sent.push([body.card_number, body.date, body.code]);
        return new Promise<object | undefined>((resolve) => (answer = resolve));
      }).finally(() => runInAction(() => (c.isAuthorizeLoading = false)));
    },
    /** A refused card yields nothing; the form stays open. */
    async fail() {
      // act lets the promise settle and React redraw before the test goes on to its checks.
      await act(async () => answer!(undefined));
    },
    async pay() {
      await act(async () => answer!({ message: { success: ['Paid'] } }));
    },
  };
  // Only the flag needs to be observable for the form to react to it. The object is changed in
  // place, so the methods above, which refer to c, write to the very field that is observed.
  makeObservable(c, { isAuthorizeLoading: observable });
  return c;
}

function open() {
  // The texts are registered before the render, so the form finds them when it shows a message.
  putLanguages({ en: { appLPleaseFillOutTheField: MESSAGE, appLEnterValidCvv: CVV_MESSAGE } });
  const c = cardController();
  // The double has just the members the card form uses, hence the cast by way of unknown.
  const view = render(<AuthorizeGatewayScreen controller={c as unknown as DonationController} />);
  return { c, view };
}

function typeCard() {
  fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1229');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '12345');
}

const texts = (c: ReturnType<typeof cardController>) => [c.cardNumberController.text, c.expiryDateController.text, c.cvvController.text];

test('the fields format what is typed, mask the code and carry the card autofill hints', () => {
  const { c } = open();
  typeCard();
  // Each field reshapes its input: sixteen digits fall into groups of four, 1229 gains a slash and
  // 12345 is cut to four digits.
  expect(texts(c)).toEqual(['4242 4242 4242 4242', '12/29', '1234']);
  expect(screen.getByTestId('authorize-screen')).toBeTruthy();
  const props = (id: string) => {
    const { secureTextEntry, autoComplete, textContentType, keyboardType, placeholder } = screen.getByTestId(id).props;
    // A field that leaves secureTextEntry unset counts as unmasked, so undefined and false compare
    // alike.
    return { secureTextEntry: secureTextEntry ?? false, autoComplete, textContentType, keyboardType, placeholder };
  };
  expect(props('card-number')).toEqual({ secureTextEntry: false, autoComplete: 'cc-number', textContentType: 'creditCardNumber', keyboardType: 'number-pad', placeholder: '0000 0000 0000 0000' });
  // The server reads the expiry in the order the hint shows.
  expect(props('card-expiry')).toEqual({ secureTextEntry: false, autoComplete: 'cc-exp', textContentType: 'creditCardExpiration', keyboardType: 'number-pad', placeholder: 'YY/MM' });
  expect(props('card-cvv')).toEqual({ secureTextEntry: true, autoComplete: 'cc-csc', textContentType: 'creditCardSecurityCode', keyboardType: 'number-pad', placeholder: '123' });
});

test('an empty field blocks the submit and shows the required message', () => {
  const { c } = open();
  fireEvent.changeText(screen.getByTestId('card-number'), '4242');
  fireEvent.press(screen.getByTestId('card-submit'));
  expect(c.sent).toEqual([]);
  // The number is filled in, which leaves the expiry and the security code to show one message
  // each.
  expect(screen.getAllByText(MESSAGE)).toHaveLength(2);
});

test.each([
  ['1', false],
  ['12', false],
  ['123', true],
  ['1234', true],
])('a security code of "%s" is sent: %s', (code, sent) => {
  const { c } = open();
  fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
  fireEvent.changeText(screen.getByTestId('card-expiry'), '2912');
  fireEvent.changeText(screen.getByTestId('card-cvv'), code);
  fireEvent.press(screen.getByTestId('card-submit'));
  expect(c.sent).toEqual(sent ? [['4242 4242 4242 4242', '29/12', code]] : []);
  // Message and request exclude each other: "12" shows the message and sends nothing, "123" is
  // sent and shows none.
  expect(screen.queryByText(CVV_MESSAGE) !== null).toBe(!sent);
});

test('one request per press while it runs; a refused card keeps number and expiry, a paid one nothing', async () => {
  const { c } = open();
  typeCard();
  // A double tap: the second reaches the button before it is redrawn as the spinner.
  act(() => {
    // Both presses share one act, so React does not redraw between them and the second still finds
    // the button.
    fireEvent.press(screen.getByTestId('card-submit'));
    fireEvent.press(screen.getByTestId('card-submit'));
  });
  expect(screen.queryByTestId('card-submit')).toBeNull();
  expect(screen.getByTestId('card-submit-loading')).toBeTruthy();
  // A single entry proves that the second press was dropped. The promise is still pending here, so
  // the spinner is on screen.
  expect(c.sent).toEqual([['4242 4242 4242 4242', '12/29', '1234']]);

  await c.fail();
  expect(texts(c)).toEqual(['4242 4242 4242 4242', '12/29', '']);
  // The controller's text and the visible field are checked separately, since clearing one without
  // the other would mislead the user.
  expect(screen.getByTestId('card-number')).toHaveProp('value', '4242 4242 4242 4242');
  expect(screen.getByTestId('card-cvv')).toHaveProp('value', '');

  fireEvent.changeText(screen.getByTestId('card-cvv'), '321');
  fireEvent.press(screen.getByTestId('card-submit'));
  await c.pay();
  // The second request reuses the number and expiry that survived the refusal and adds the newly
  // typed code.
  expect(c.sent[1]).toEqual(['4242 4242 4242 4242', '12/29', '321']);
  expect(texts(c)).toEqual(['', '', '']);
});

test('leaving the form clears the card data', () => {
  const { c, view } = open();
  typeCard();
  view.unmount();
  // The controller outlives the form, so card data left in its texts would still be there after
  // the screen has gone.
  expect(texts(c)).toEqual(['', '', '']);
});
