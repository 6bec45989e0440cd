import { Big } from 'big.js';

import { MAX_INTEGER_DIGITS } from './amount_format';

// What a phone's Arabic keyboard types: its digits (and the Persian forms) and its decimal separator.
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/g;
const EXTENDED_ARABIC_INDIC_DIGIT = /[\u06F0-\u06F9]/g;
const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;

/** An amount as typed, in ASCII digits with a "." for the decimal point. */
export function entryText(text: string): string {
  return text
    .trim()
    .replace(ARABIC_INDIC_DIGIT, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(EXTENDED_ARABIC_INDIC_DIGIT, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(ARABIC_DECIMAL_SEPARATOR, '.');
}

const ENTRY = /^(\d*)(?:\.(\d{0,2}))?$/;

/** The number an amount text writes (zero included), or undefined: at most two decimals, ".5" is half, "5." is five. */
export function entryValue(text: string): Big | undefined {
  const m = ENTRY.exec(entryText(text));
  if (!m) return undefined;
  const [, integer, fraction = ''] = m;
  if (integer === '' && fraction === '') return undefined;
  if (integer.replace(/^0+/, '').length > MAX_INTEGER_DIGITS) return undefined;
  return new Big(`${integer || '0'}.${fraction || '0'}`);
}

/** The amount a user entered, or undefined: above zero, and its digits survive being sent as a JSON number. */
export function enteredAmount(text: string): Big | undefined {
  const amount = entryValue(text);
  if (!amount || amount.lte(0)) return undefined;
  // Binary floating point holds about 15 significant digits; past that the server would get another amount.
  if (!new Big(Number(amount.toString())).eq(amount)) return undefined;
  return amount;
}

/** What keeps an entered amount from being sent, as a translation key; null when it can go. */
export function amountEntryProblem(text: string): string | null {
  if (entryText(text) === '') return 'appLPleaseFillOutTheField';
  return enteredAmount(text) ? null : 'appLEnterValidAmount';
}

/** The entered amount of a text that passed `amountEntryProblem`; throws for any other. */
export function checkedAmount(text: string): Big {
  const amount = enteredAmount(text);
  if (!amount) throw new RangeError('not an amount that can be sent');
  return amount;
}
