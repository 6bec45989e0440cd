/*
 * Checks which scanned texts yield a campaign number and which yield undefined. Each case pairs a
 * text with the platform origin it is judged against, so the same rules run for a public https
 * host and for loopback hosts on plain http.
 */
import { campaignIdFromQr } from './campaign_qr';

const PLATFORM = 'https://platform.test';
const DEMO = 'http://localhost:8080';

describe('campaignIdFromQr', () => {
  // Columns are origin, scanned text and id. Letter case, the default port 443 and surrounding
  // whitespace make no difference to the match, and whatever follows the id after a "/" is
  // ignored.
  test.each([
    // The stand-in's own links.
    [PLATFORM, 'https://platform.test/campaign/qr-code/view/42/clean-water', '42'],
    [PLATFORM, 'https://platform.test/campaign/qr-code/view/42', '42'],
    [PLATFORM, 'https://platform.test/a/b/c/42/more/segments?ref=qr#top', '42'],
    [PLATFORM, 'HTTPS://Platform.TEST/campaign/qr-code/view/7/x', '7'],
    [PLATFORM, 'https://platform.test:443/campaign/qr-code/view/7/x', '7'],
    [PLATFORM, '  https://platform.test/campaign/qr-code/view/7/x\n', '7'],
    [DEMO, 'http://localhost:8080/campaign/qr-code/view/3/slug', '3'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/campaign/qr-code/view/3/slug', '3'],
    ['http://[::1]:8080', 'http://[::1]:8080/campaign/qr-code/view/3', '3'],
  ])('%s accepts %j as campaign %s', (origin, text, id) => {
    expect(campaignIdFromQr(text, origin)).toBe(id);
  });

  // Most cases break one rule each. Split on "/", the host is piece 2 and the id piece 6:
  // "/campaign/view/42" gives only six pieces and fails on length, while "/campaign/qr-code/view/"
  // gives seven with an empty id. "42?x=1" fails because the whole piece must be digits.
  test.each([
    ['another host', PLATFORM, 'https://evil.test/campaign/qr-code/view/42/x'],
    ['a look-alike host', PLATFORM, 'https://platform.test.evil.test/campaign/qr-code/view/42/x'],
    ['a login before the host', PLATFORM, 'https://platform.test@evil.test/campaign/qr-code/view/42/x'],
    ['another port', PLATFORM, 'https://platform.test:8443/campaign/qr-code/view/42/x'],
    ['plain http on a public host', PLATFORM, 'http://platform.test/campaign/qr-code/view/42/x'],
    ['another scheme', PLATFORM, 'javascript://platform.test/campaign/qr-code/view/42/x'],
    ['no scheme', PLATFORM, '//platform.test/campaign/qr-code/view/42/x'],
    ['plain http on another loopback port', DEMO, 'http://localhost:9999/campaign/qr-code/view/42/x'],
    ['three path segments', PLATFORM, 'https://platform.test/campaign/view/42'],
    ['a path ending after its third segment', PLATFORM, 'https://platform.test/campaign/qr-code/view/'],
    ['an empty segment before the id', PLATFORM, 'https://platform.test/campaign//view/42'],
    ['a query inside the first segments', PLATFORM, 'https://platform.test/campaign?x=/qr-code/view/42'],
    ['a word for an id', PLATFORM, 'https://platform.test/campaign/qr-code/view/abc/x'],
    ['a signed id', PLATFORM, 'https://platform.test/campaign/qr-code/view/-4/x'],
    ['an id with a query glued on', PLATFORM, 'https://platform.test/campaign/qr-code/view/42?x=1'],
    ['an encoded id', PLATFORM, 'https://platform.test/campaign/qr-code/view/4%32/x'],
    ['text without any "/"', PLATFORM, 'hello'],
    ['empty text', PLATFORM, ''],
  ])('rejects %s', (_, origin, text) => {
    expect(campaignIdFromQr(text, origin)).toBeUndefined();
  });
});
