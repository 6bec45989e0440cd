/*
 * Covers the two build settings that hold addresses, calling the resolvers directly so neither the
 * environment nor the cached origin plays a part. They treat a bad value differently: a wrong
 * server origin throws, while a wrong video address falls back to the built-in page.
 */
import { DEFAULT_ABOUT_US_VIDEO_URL, resolveApiOrigin, resolveVideoAddress } from './config';

// Columns are name, setting, page origin and expected result. The result is rebuilt from scheme
// and host, so a closing slash disappears and port 8443 stays. The page origin counts just when
// the trimmed setting is empty.
test.each<[string, string | undefined, string | undefined, string]>([
  ['https', 'https://platform.example', undefined, 'https://platform.example'],
  ['https with a closing slash', 'https://platform.example/', undefined, 'https://platform.example'],
  ['https with a port, spaces trimmed', '  https://platform.example:8443 ', undefined, 'https://platform.example:8443'],
  ['http on localhost', 'http://localhost:3000', undefined, 'http://localhost:3000'],
  ['http on 127.0.0.1', 'http://127.0.0.1:3000', undefined, 'http://127.0.0.1:3000'],
  ['http on [::1]', 'http://[::1]:3000', undefined, 'http://[::1]:3000'],
  ['empty, in a page served from loopback', '', 'http://localhost:8081', 'http://localhost:8081'],
  ['empty, in a page served over https', undefined, 'https://demo.example', 'https://demo.example'],
])('accepts %s', (_, setting, page, expected) => {
  expect(resolveApiOrigin(setting, page)).toBe(expected);
});

// The loopback pattern is anchored at both ends, so localhost.evil.example does not match and
// plain http is refused. A page origin used as fallback passes the same checks.
test.each<[string, string | undefined, string | undefined]>([
  ['http to another host', 'http://platform.example', undefined],
  ['http to a host that only starts like loopback', 'http://localhost.evil.example', undefined],
  ['another scheme', 'ftp://platform.example', undefined],
  ['garbage', 'not an address', undefined],
  ['a path', 'https://platform.example/some/path', undefined],
  ['a query', 'https://platform.example?x=1', undefined],
  ['a fragment', 'https://platform.example/#a', undefined],
  ['a login', 'https://user:pw@platform.example', undefined],
  ['empty with no page', '', undefined],
  ['empty, in a page served over plain http elsewhere', '', 'http://demo.example'],
])('rejects %s', (_, setting, page) => {
  // The messages all name the setting, so this match does not tell which rule refused the value.
  expect(() => resolveApiOrigin(setting, page)).toThrow(/EXPO_PUBLIC_API_ORIGIN/);
});

test.each<[string | undefined, string]>([
  [undefined, DEFAULT_ABOUT_US_VIDEO_URL],
  ['', DEFAULT_ABOUT_US_VIDEO_URL],
  ['https://video.example/watch?v=1', 'https://video.example/watch?v=1'],
  ['  https://video.example/v/2  ', 'https://video.example/v/2'],
  ['http://video.example/v/2', DEFAULT_ABOUT_US_VIDEO_URL],
  ['javascript:alert(1)', DEFAULT_ABOUT_US_VIDEO_URL],
  ['https://user:pw@video.example/v', DEFAULT_ABOUT_US_VIDEO_URL],
  ['not an address', DEFAULT_ABOUT_US_VIDEO_URL],
])('the video setting %p opens %s', (setting, opened) => {
  expect(resolveVideoAddress(setting)).toBe(opened);
});
