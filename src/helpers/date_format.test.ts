import { formatDate, formatDateText } from './date_format';
import { parseDateTime } from './date_parse';

test.each<[string, string, string]>([
  // server text, pattern, shown
  ['2024-03-05T10:00:00.000000Z', 'd MMM', '5 Mar'],
  ['2024-03-05T10:00:00.000000Z', 'y', '2024'],
  ['2024-01-05T15:07:00.000000Z', 'yMMMMd', 'January 5, 2024'],
  ['2024-01-05T15:07:00.000000Z', 'MMMM d, y', 'January 5, 2024'],
  ['2024-01-05T15:07:00.000000Z', 'jm', '3:07 PM'],
  ['2024-01-05T00:05:00Z', 'jm', '12:05 AM'],
  ['2024-01-05T12:00:00Z', 'h:mm a', '12:00 PM'],
  ['2024-12-31T09:08:07Z', 'dd/MM/yyyy HH:mm:ss', '31/12/2024 09:08:07'],
  ['2024-09-01T00:00:00Z', 'MMM', 'Sep'],
  // late in the UTC day: no shift to the next or previous day whatever the device's zone
  ['2024-03-05T23:59:59.999999Z', 'd MMM, y', '5 Mar, 2024'],
  ['2023-12-31T23:30:00Z', 'y', '2023'],
  // a text without a zone shows its own wall clock
  ['2024-03-05 00:30:00', 'd MMM HH:mm', '5 Mar 00:30'],
  // an offset is read as the instant it names, then shown in UTC
  ['2024-03-06T01:00:00+03:00', 'd MMM HH:mm', '5 Mar 22:00'],
])('%s as %p is %p', (text, pattern, shown) => {
  expect(formatDate(parseDateTime(text)!, pattern)).toBe(shown);
  expect(formatDateText(text, pattern)).toBe(shown);
});

test('an invalid date or text gives an empty text', () => {
  expect(formatDate(new Date(NaN), 'd MMM')).toBe('');
  expect(formatDateText('yesterday', 'd MMM')).toBe('');
});
