/*
 * Checks both ways `redact` hides a value, by its field name and by a long run of digits inside
 * it, along with what must pass unchanged. The last cases cover cutting addresses down for
 * logging.
 */
import { MASK, redact, stripQuery } from './redact';

test('secret-looking fields are masked at any depth; the rest and the input stay intact', () => {
  const body = {
    email: 'a@b.c',
    password: 'pw',
    user: { name: 'Ann', remember_token: 'tok' },
    payments: [{ card_number: '4242', cvc: '123', expiry_date: '12/30' }],
    otp: '',
    amount: 10,
  };
  // `expiry_date` is masked because its name contains `date`; the empty `otp` stays, as there is
  // nothing to hide.
  expect(redact(body)).toEqual({
    email: 'a@b.c',
    password: MASK,
    user: { name: 'Ann', remember_token: MASK },
    payments: [{ card_number: MASK, cvc: MASK, expiry_date: MASK }],
    otp: '',
    amount: 10,
  });
  // Masking works on a copy, so the body the caller holds keeps its real values.
  expect(body.password).toBe('pw');
});

describe('card-like digit runs are masked whatever the key', () => {
  const CARD = '4242 4242 4242 4242';
  // None of these keys looks secret, so the digits alone decide. In the nested case the body is
  // depth 0 and the value of `i` is depth 9, past the limit of 8, so that whole object becomes the
  // mask.
  test.each<[string, unknown, unknown]>([
    ['a 422 reply echoing the input', { message: { error: ['invalid'] }, input: { number: CARD } }, { message: { error: ['invalid'] }, input: { number: MASK } }],
    ['with dashes, in a sentence', { note: 'card 4242-4242-4242-4242 was declined' }, { note: `card ${MASK} was declined` }],
    ['13 digits, the shortest', { ref: '4222222222222' }, { ref: MASK }],
    ['19 digits, the longest', { ref: '6011 0009 9013 9424 123' }, { ref: MASK }],
    ['a number value', { pan: 4242424242424242 }, { pan: MASK }],
    ['in a list', { values: ['x', CARD] }, { values: ['x', MASK] }],
    ['a body that is only text (an HTML reply)', `<p>${CARD}</p>`, `<p>${MASK}</p>`],
    ['a body nested too deep to read', { a: { b: { c: { d: { e: { f: { g: { h: { i: { number: CARD } } } } } } } } } }, { a: { b: { c: { d: { e: { f: { g: { h: { i: MASK } } } } } } } } }],
  ])('%s', (_, body, expected) => {
    expect(redact(body)).toEqual(expected);
  });

  test('other figures stay as they are', () => {
    // These sit just under the limit of 13: `id` and `phone` have 12 digits each. In `at` the
    // colon ends the run after 10, and commas split `amount`.
    const body = { id: 123456789012, phone: '+1 555 0100 2000', at: '2024-03-05 10:00:00', amount: '1,234,567.89', trx: 'TRX42', count: 7 };
    expect(redact(body)).toEqual(body);
  });
});

test.each([
  ['https://pay.example/checkout?token=abc&amount=5', 'https://pay.example/checkout'],
  ['https://pay.example/done#ref=1', 'https://pay.example/done'],
  ['https://pay.example/plain', 'https://pay.example/plain'],
])('stripQuery(%s)', (url, expected) => {
  expect(stripQuery(url)).toBe(expected);
});
