import { Big } from 'big.js';

/** What a figure may look like beyond plain unsigned decimal text. */
export interface AmountRule {
  /** A minus sign is allowed: the figure may fall below zero (what is still to go, a profit). */
  signed?: boolean;
  /** Thousands separators are allowed ("1,200.50"), as the server writes balances. */
  grouped?: boolean;
}

// Wider than any amount the platform deals in, narrow enough that no figure costs
// more than a few digits to hold, print or compute with.
export const MAX_INTEGER_DIGITS = 15;
export const MAX_FRACTION_DIGITS = 8;
// Checked before any pattern, so a megabyte of digits is refused at once.
const MAX_TEXT_LENGTH = 48;

const PLAIN = /^(-?)(\d*)(?:\.(\d*))?$/;
const GROUPED = /^(-?)(\d{1,3}(?:,\d{3})+)(?:\.(\d*))?$/;

function bounded(sign: string, integer: string, fraction: string): Big | undefined {
  const whole = integer.replace(/^0+/, '');
  const cents = fraction.replace(/0+$/, '');
  if (whole.length > MAX_INTEGER_DIGITS || cents.length > MAX_FRACTION_DIGITS) return undefined;
  if (whole === '' && cents === '') return new Big(0);
  return new Big(`${sign}${whole || '0'}.${cents || '0'}`);
}

/**
 * A figure read from a reply: plain decimal text (or a JSON number) of at most 15
 * integer and 8 fraction digits. Anything else, an exponent, "Infinity" or a text of
 * thousands of digits included, is undefined. A Big is the app's own figure and passes.
 */
export function replyAmount(value: unknown, rule: AmountRule = {}): Big | undefined {
  if (value instanceof Big) return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || (value < 0 && !rule.signed)) return undefined;
    // A finite number's own text; Big keeps it as digits and an exponent, which bound it.
    const n = new Big(value);
    const integerDigits = Math.max(n.e + 1, 0);
    const fractionDigits = Math.max(n.c.length - n.e - 1, 0);
    if (integerDigits > MAX_INTEGER_DIGITS || fractionDigits > MAX_FRACTION_DIGITS) return undefined;
    return n.eq(0) ? new Big(0) : n;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text.length > MAX_TEXT_LENGTH) return undefined;
  const m = PLAIN.exec(text) ?? (rule.grouped ? GROUPED.exec(text) : null);
  if (!m) return undefined;
  const [, sign, integer, fraction = ''] = m;
  if (integer === '' && fraction === '') return undefined;
  if (sign !== '' && !rule.signed) return undefined;
  return bounded(sign, integer.replace(/,/g, ''), fraction);
}

/** A reply's figure for showing: anything `replyAmount` refuses reads as 0. */
export function readAmount(value: unknown, rule: AmountRule = {}): Big {
  return replyAmount(value, rule) ?? new Big(0);
}

/** Exactly two decimals, rounded half-up: "250.5" gives "250.50"; never "-0.00". */
export function twoDecimals(value: string | number | Big, rule: AmountRule = {}): string {
  const rounded = readAmount(value, rule).round(2, Big.roundHalfUp);
  return (rounded.eq(0) ? new Big(0) : rounded).toFixed(2);
}

/** The shortest text that reads back as the number, with one decimal for whole numbers: 500 gives "500.0". */
export function shortestDecimal(value: string | number | Big): string {
  const text = readAmount(value).toString();
  return /[.e]/.test(text) ? text : `${text}.0`;
}

const COMPACT_UNITS: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

// Plain notation throughout: a compact amount never reads "1e-7" or "1e+21".
function significant(value: Big, digits: number): Big {
  if (value.eq(0)) return new Big(0);
  return new Big(value.toPrecision(digits, Big.roundHalfUp));
}

/**
 * The short compact currency form: from a thousand up, K, M, B or T with three
 * significant digits and no trailing zeros ("$1.5K", "$1.23M"); below, the amount
 * to three significant digits.
 */
export function compactCurrency(value: string | number | Big, symbol: string, rule: AmountRule = {}): string {
  const amount = readAmount(value, rule);
  const sign = amount.lt(0) ? '-' : '';
  const abs = amount.abs();
  for (let i = 0; i < COMPACT_UNITS.length; i++) {
    const [size, unit] = COMPACT_UNITS[i];
    if (abs.gte(size)) {
      const scaled = significant(abs.div(size), 3);
      // 999,999 rounds up to the next unit rather than "1000K".
      if (scaled.gte(1000) && i > 0) return `${sign}${symbol}1${COMPACT_UNITS[i - 1][1]}`;
      return `${sign}${symbol}${scaled.toFixed()}${unit}`;
    }
  }
  const shown = significant(abs, 3);
  if (shown.gte(1000)) return `${sign}${symbol}1K`;
  if (shown.eq(0)) return `${symbol}0`;
  return `${sign}${symbol}${shown.toFixed()}`;
}
