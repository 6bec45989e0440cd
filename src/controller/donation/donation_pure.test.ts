/*
 * Tables for the donation decisions that need no screen or server: whether a typed amount is
 * acceptable, how it is written into the first request, which road a gateway takes and which
 * PayPal link to open. The amount check comes before the body: text it refuses makes the builders
 * throw. Each row gives the inputs and the exact result.
 */
import { Url } from '@/backend/model/donation/autometic_donation_paypal';

import { paypalCheckoutHref } from './checkout_address';
import { donationAmountProblem, donationAmountText, donationBody } from './donation_body';
import { donationRoad } from './donation_road';

describe('the amount check', () => {
  // Null means the amount may be sent; otherwise the result is the language key of the message.
  // Blank text and a wrong amount get different keys. Outer spaces are ignored, at most two
  // decimals pass, and a comma is not a decimal separator.
  test.each<[string, string | null]>([
    ['25', null],
    ['10.00', null],
    ['0.5', null],
    [' 35 ', null],
    ['', 'appLPleaseFillOutTheField'],
    ['   ', 'appLPleaseFillOutTheField'],
    ['0', 'appLEnterValidAmount'],
    ['0.00', 'appLEnterValidAmount'],
    ['-5', 'appLEnterValidAmount'],
    ['1.234', 'appLEnterValidAmount'],
    ['1,5', 'appLEnterValidAmount'],
    ['.5', null],
    ['5.', null],
    ['.', 'appLEnterValidAmount'],
    // As a phone's Arabic keyboard types them: its digits and its decimal separator.
    ['١٠٫٥', null],
    ['۱۲', null],
    ['٠', 'appLEnterValidAmount'],
    ['١٫٢٣٤', 'appLEnterValidAmount'],
    ['1e3', 'appLEnterValidAmount'],
    ['abc', 'appLEnterValidAmount'],
    ['NaN', 'appLEnterValidAmount'],
    // More digits than a JSON number carries would reach the server changed.
    ['12345678901234567.89', 'appLEnterValidAmount'],
    [`1${'0'.repeat(400)}`, 'appLEnterValidAmount'],
  ])('"%s" → %s', (text, problem) => {
    expect(donationAmountProblem(text)).toBe(problem);
  });
});

describe('the first request body', () => {
  // One text has two forms: "10.00" becomes the JSON number 10, but "10.0" as text, which keeps at
  // least one decimal.
  test.each<[string, number, string]>([
    ['25', 25, '25.0'],
    ['10.00', 10, '10.0'],
    ['10.50', 10.5, '10.5'],
    ['0.05', 0.05, '0.05'],
    ['.5', 0.5, '0.5'],
    ['١٠٫٥', 10.5, '10.5'],
  ])('"%s" goes as the number %d, and as "%s" in the guest confirmation', (text, amount, asText) => {
    const body = donationBody('7', text, 'paypal');
    expect(body).toEqual({ campaign_id: '7', amount, currency: 'paypal', payment_type: 'DONATION' });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['campaign_id', 'amount', 'currency', 'payment_type']);
    // The serialised text shows that the amount goes as a bare number, while the campaign id stays
    // a quoted string.
    expect(JSON.stringify(body)).toBe(`{"campaign_id":"7","amount":${amount},"currency":"paypal","payment_type":"DONATION"}`);
    expect(donationAmountText(text)).toBe(asText);
  });

  test('an amount the check refuses is never built into a body', () => {
    // Wrapped in a function so that `expect` makes the call and can catch the error.
    expect(() => donationBody('7', 'abc', 'paypal')).toThrow(RangeError);
    expect(() => donationAmountText('')).toThrow(RangeError);
  });
});

describe('the road of a gateway', () => {
  // The type must match exactly, so "BALANCE" finds no road while "Balance" does. Aliases match by
  // part and by case: "paypal-authorize" contains both names and takes the PayPal road because
  // that is tested first, while "PayPal" falls through to the automatic one.
  test.each<[string, string, boolean, string | undefined]>([
    ['AUTOMATIC', 'paypal', false, 'paypal'],
    ['AUTOMATIC', 'paypal-authorize', true, 'paypal'],
    ['AUTOMATIC', 'PayPal', false, 'automatic'],
    ['AUTOMATIC', 'authorize', true, 'authorize'],
    ['AUTOMATIC', 'flutterwave', false, 'automatic'],
    ['AUTOMATIC', 'flutterwave', true, 'flutterwaveGuest'],
    ['AUTOMATIC', 'stripe', true, 'automatic'],
    ['MANUAL', 'bank-transfer', true, 'manual'],
    ['Balance', 'balance', false, 'balance'],
    ['automatic', 'paypal', false, undefined],
    ['BALANCE', 'balance', false, undefined],
    ['', '', false, undefined],
  ])('%s "%s" (guest %s) → %s', (type, alias, guest, road) => {
    expect(donationRoad(type, alias, guest)).toBe(road);
  });
});

describe('the PayPal checkout link', () => {
  const links = (...pairs: [string, string][]) => pairs.map(([href, rel]) => new Url(href, rel, 'GET'));

  // In the "approve" and "payer-action" rows the wanted link is third, so falling back to the
  // second link would give a wrong address. That fallback applies only when no approving link has
  // an address, and a single unrelated link yields nothing.
  test.each<[string, Url[], string | undefined]>([
    ['the approve link wherever it is', links(['https://p/self', 'self'], ['https://p/capture', 'capture'], ['https://p/ok', 'approve']), 'https://p/ok'],
    ['"approval_url"', links(['https://p/ok', 'approval_url'], ['https://p/self', 'self']), 'https://p/ok'],
    ['"payer-action"', links(['https://p/self', 'self'], ['https://p/x', 'update'], ['https://p/ok', 'payer-action']), 'https://p/ok'],
    ['no known rel: the second link', links(['https://p/a', 'self'], ['https://p/b', 'other']), 'https://p/b'],
    ['an approve link without an address: the second link', links(['', 'approve'], ['https://p/b', 'other']), 'https://p/b'],
    ['one link that is not the approve one', links(['https://p/a', 'self']), undefined],
    ['no links', [], undefined],
  ])('%s', (_, list, href) => {
    expect(paypalCheckoutHref(list)).toBe(href);
  });
});
