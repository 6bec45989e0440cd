import { Big } from 'big.js';

/** A decimal amount from a reply, read for showing: anything that is not a number reads as 0. */
export function readAmount(value: string | number | Big | null | undefined): Big {
  if (typeof value === 'object' && value !== null) return value;
  try {
    const text = typeof value === 'number' ? String(value) : (value ?? '').trim();
    return new Big(text === '' ? '0' : text);
  } catch {
    return new Big(0);
  }
}

/** Exactly two decimals, rounded half-up: "250.5" gives "250.50". */
export function twoDecimals(value: string | number | Big): string {
  return readAmount(value).toFixed(2, Big.roundHalfUp);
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

function significant(value: Big, digits: number): string {
  if (value.eq(0)) return '0';
  return Number(value.toPrecision(digits, Big.roundHalfUp)).toString();
}

/**
 * The short compact currency form: from a thousand up, K, M, B or T with three
 * significant digits and no trailing zeros ("$1.5K", "$1.23M"); below, the amount
 * to three significant digits.
 */
export function compactCurrency(value: string | number | Big, symbol: string): string {
  const amount = readAmount(value);
  const sign = amount.lt(0) ? '-' : '';
  let abs = amount.abs();
  for (let i = 0; i < COMPACT_UNITS.length; i++) {
    const [size, unit] = COMPACT_UNITS[i];
    if (abs.gte(size)) {
      const scaled = significant(abs.div(size), 3);
      // 999,999 rounds up to the next unit rather than "1000K".
      if (Number(scaled) >= 1000 && i > 0) return `${sign}${symbol}1${COMPACT_UNITS[i - 1][1]}`;
      return `${sign}${symbol}${scaled}${unit}`;
    }
  }
  abs = new Big(significant(abs, 3));
  if (abs.gte(1000)) return `${sign}${symbol}1K`;
  return `${sign}${symbol}${abs.toString()}`;
}
