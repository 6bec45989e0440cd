/*
 * Checks which server date texts parse and the UTC instant they give.
 */
import { parseDateTime } from './date_parse';

// Comparing ISO texts keeps the device's zone out; 03:04 at +0200 becomes 01:04.
test.each([
  ['2026-01-02T03:04:05.000000Z', '2026-01-02T03:04:05.000Z'],
  ['2026-01-02T03:04:05.123456Z', '2026-01-02T03:04:05.123Z'],
  // Without a zone the wall clock is kept as written, whatever the device's zone.
  ['2026-01-02 03:04:05', '2026-01-02T03:04:05.000Z'],
  ['2024-03-05 00:30:00', '2024-03-05T00:30:00.000Z'],
  ['2026-01-02', '2026-01-02T00:00:00.000Z'],
  ['2026-01-02T03:04:05+0200', '2026-01-02T01:04:05.000Z'],
  ['2026-01-02T03:04Z', '2026-01-02T03:04:00.000Z'],
])('%s → %s', (text, iso) => {
  expect(parseDateTime(text)?.toISOString()).toBe(iso);
});

// Month 13 fits the pattern but gives an invalid date.
test.each(['yesterday', '2026-13-02T03:04:05Z', '2026-01-02T', '2026-01-02 3:04', ''])('%s does not parse', (text) => {
  expect(parseDateTime(text)).toBeUndefined();
});
