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
  expect(redact(body)).toEqual({
    email: 'a@b.c',
    password: MASK,
    user: { name: 'Ann', remember_token: MASK },
    payments: [{ card_number: MASK, cvc: MASK, expiry_date: MASK }],
    otp: '',
    amount: 10,
  });
  expect(body.password).toBe('pw');
});

test.each([
  ['https://pay.example/checkout?token=abc&amount=5', 'https://pay.example/checkout'],
  ['https://pay.example/done#ref=1', 'https://pay.example/done'],
  ['https://pay.example/plain', 'https://pay.example/plain'],
])('stripQuery(%s)', (url, expected) => {
  expect(stripQuery(url)).toBe(expected);
});
