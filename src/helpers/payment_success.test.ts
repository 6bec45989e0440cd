/*
 * Checks which page addresses count as a completed payment. One table builds a page for each
 * exported marker, so a marker added to the list is tested without a new row; the other two hold
 * addresses that must be refused and unusual spellings that must still be accepted. The rows share
 * no state: each is one call with an address and a platform origin.
 */
import { isPaymentSuccess, SUCCESS_MARKERS } from './payment_success';

const ORIGIN = 'https://platform.test';

describe('isPaymentSuccess', () => {
  test.each(SUCCESS_MARKERS.map((m) => [m]))('the marker "%s" in the path of an own page counts', (marker) => {
    // The marker sits between other segments, so the match has to work in mid-path:
    // "payment/success" gives /api/gateway/payment/success/T1.
    const path = `/gateway/${marker}/T1`;
    expect(isPaymentSuccess(`${ORIGIN}/api${path}?token=x`, ORIGIN)).toBe(true);
  });

  // The rows with a foreign host, port or scheme carry a real marker, so that only the origin can
  // refuse them. "payment%2Fsuccess" stays a single segment, since nothing decodes the path before
  // it is split.
  test.each<[string, string | undefined, string]>([
    ['no address', undefined, ORIGIN],
    ['an empty address', '', ORIGIN],
    ['the checkout page itself', `${ORIGIN}/checkout/T1`, ORIGIN],
    ['the cancel page', `${ORIGIN}/payment/cancel/T1`, ORIGIN],
    ['the failure page', `${ORIGIN}/payment/failed/T1`, ORIGIN],
    ['a marker only in the query', `${ORIGIN}/payment/cancel/T1?next=/payment/success/T1`, ORIGIN],
    ['a marker only in the fragment', `${ORIGIN}/payment/cancel/T1#/payment/success/T1`, ORIGIN],
    ['a marker in other letter case', `${ORIGIN}/Payment/Success/T1`, ORIGIN],
    ['another host', 'https://evil.test/payment/success/T1', ORIGIN],
    ['a host that only begins like ours', 'https://platform.test.evil.test/payment/success/T1', ORIGIN],
    ['our host as a login part of another', 'https://platform.test@evil.test/payment/success/T1', ORIGIN],
    ['plain http for an https platform', 'http://platform.test/payment/success/T1', ORIGIN],
    ['another port', 'https://platform.test:8443/payment/success/T1', ORIGIN],
    ['a path that leaves the marker by dot segments', `${ORIGIN}/payment/success/../cancel/T1`, ORIGIN],
    ['a page of another scheme', 'javascript://platform.test/payment/success/', ORIGIN],
    ['no platform origin', `${ORIGIN}/payment/success/T1`, ''],
    ['markers inside other words', `${ORIGIN}/payment/failed/notsuccess/responses`, ORIGIN],
    ['a marker that only begins a segment', `${ORIGIN}/user/success/response-denied`, ORIGIN],
    ['a marker that only ends a segment', `${ORIGIN}/ipn/notsslcommerz/success`, ORIGIN],
    ['a longer word after a marker', `${ORIGIN}/ipn/flutterwave/callbacks`, ORIGIN],
    ['the segments of a marker apart', `${ORIGIN}/payment/T1/success`, ORIGIN],
    ['a marker with its slash encoded', `${ORIGIN}/payment%2Fsuccess/T1`, ORIGIN],
  ])('%s: no success', (_, url, origin) => {
    expect(isPaymentSuccess(url, origin)).toBe(false);
  });

  test.each<[string, string, string]>([
    ['the demo on loopback http with its port', 'http://localhost:8080/payment/success/T1', 'http://localhost:8080'],
    ['host letter case and the default port do not matter', 'https://PLATFORM.test:443/payment/confirmed/T1', ORIGIN],
    ['a marker inside a longer path', `${ORIGIN}/ipn/sslcommerz/success/extra`, ORIGIN],
    ['a marker that ends the path', `${ORIGIN}/user/success/response`, ORIGIN],
    ['a marker after a trailing-slash path', `${ORIGIN}/api/flutterwave/callback/`, ORIGIN],
  ])('%s', (_, url, origin) => {
    expect(isPaymentSuccess(url, origin)).toBe(true);
  });
});
