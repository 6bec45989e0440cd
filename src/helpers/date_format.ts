import { parseDateTime } from './date_parse';

// English names whatever the app's language: the screens show dates the same way in every language.
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

// Named skeletons the screens use, spelt out as patterns.
const SKELETONS: Record<string, string> = {
  jm: 'h:mm a',
  yMMMMd: 'MMMM d, y',
  yMMMd: 'MMM d, y',
};

const TOKEN = /(MMMM|MMM|MM|M|dd|d|yyyy|yy|y|HH|H|hh|h|mm|m|ss|s|a)/g;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date in a fixed pattern ("d MMM" → 5 Mar, "y" → 2024, "MMMM d, y", "h:mm a", or a
 * skeleton such as "jm" / "yMMMMd"). The fields are read with the UTC getters: the server
 * writes its times in UTC and the app shows them as written, with no shift to the device's zone.
 * An invalid date gives "".
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const y = date.getUTCFullYear();
  const month = date.getUTCMonth();
  const day = date.getUTCDate();
  const hours = date.getUTCHours();
  const minutes = date.getUTCMinutes();
  const seconds = date.getUTCSeconds();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  const fields: Record<string, string> = {
    MMMM: MONTHS[month],
    MMM: MONTHS[month].slice(0, 3),
    MM: pad(month + 1),
    M: String(month + 1),
    dd: pad(day),
    d: String(day),
    yyyy: String(y).padStart(4, '0'),
    yy: pad(y % 100),
    y: String(y),
    HH: pad(hours),
    H: String(hours),
    hh: pad(h12),
    h: String(h12),
    mm: pad(minutes),
    m: String(minutes),
    ss: pad(seconds),
    s: String(seconds),
    a: hours < 12 ? 'AM' : 'PM',
  };
  return (SKELETONS[pattern] ?? pattern).replace(TOKEN, (token) => fields[token]);
}

/** `formatDate` of a server date-time text; a text that does not parse gives "". */
export function formatDateText(text: string, pattern: string): string {
  const date = parseDateTime(text);
  return date ? formatDate(date, pattern) : '';
}
