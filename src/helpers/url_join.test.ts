/*
 * Checks that joining leaves one slash at each joint however many the pieces bring, and that empty
 * pieces add none.
 */
import { joinUrl } from './url_join';

test.each([
  [['https://a.test', 'img/path', 'f.png'], 'https://a.test/img/path/f.png'],
  [['https://a.test/', '/img/path/', '/f.png'], 'https://a.test/img/path/f.png'],
  [['https://a.test//', 'img', 'f.png'], 'https://a.test/img/f.png'],
  [['https://a.test', '', 'f.png'], 'https://a.test/f.png'],
])('%j → %s', (parts, url) => {
  expect(joinUrl(...parts)).toBe(url);
});
