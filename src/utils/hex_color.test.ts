/*
 * Checks hexadecimal colour parsing, from short and long forms to unreadable texts.
 */
import { HexColor, parseHexColor } from './hex_color';

// Short forms double each digit: "#8abc" becomes 88AABBCC, its first digit being alpha.
test.each([
  ['#4A8FCA', 0xff4a8fca],
  ['4a8fca', 0xff4a8fca],
  ['#80112233', 0x80112233],
  ['#abc', 0xffaabbcc],
  ['#8abc', 0x88aabbcc],
  ['##2e7d6b', 0xff2e7d6b],
  ['', undefined],
  ['#12345', undefined],
  ['#GGGGGG', undefined],
  ['rgb(1,2,3)', undefined],
])('%s → %s', (text, value) => {
  expect(parseHexColor(text)).toBe(value);
});

test('an unreadable colour keeps the fallback', () => {
  expect(new HexColor('blue', 0xff4a8fca).value).toBe(0xff4a8fca);
  // Black is a valid result, not a missing one.
  expect(new HexColor('#000000', 0xff4a8fca).value).toBe(0xff000000);
});
