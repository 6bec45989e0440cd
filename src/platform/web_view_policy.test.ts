/*
 * Checks which addresses a payment page may use and which navigations an embedded view loads. Both
 * are pure functions, so each table row is a complete case: inputs first, expected answer last.
 */
import { isAllowedPaymentUrl, mayLoadInView } from './web_view_policy';

test.each([
  ['https://pay.example/checkout/1', false, true],
  ['http://pay.example/checkout/1', true, false],
  ['http://127.0.0.1:8080/checkout/1', true, true],
  ['http://localhost/checkout', false, false],
  ['javascript:alert(1)', true, false],
  ['file:///etc/passwd', true, false],
  ['not an address', true, false],
])('%s (loopback http %s) → %s', (url, loopback, allowed) => {
  expect(isAllowedPaymentUrl(url, loopback)).toBe(allowed);
});

// `about:blank` passes although its check says no, and `intent:` fails although its check says
// yes: the scheme is judged before the check is asked.
test.each<[string, ((url: string) => boolean) | undefined, boolean]>([
  ['about:blank', () => false, true],
  ['https://pay.example/', undefined, true],
  ['HTTPS://pay.example/', () => true, true],
  ['https://pay.example/', () => false, false],
  ['intent://x#Intent;end', () => true, false],
  ['tel:+15550100', undefined, false],
  ['data:text/html,hi', () => true, false],
])('an embedded view loads %s (own check %p): %s', (url, check, loads) => {
  expect(mayLoadInView(url, check)).toBe(loads);
});
