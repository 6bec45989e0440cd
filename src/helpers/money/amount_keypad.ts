/** The keys of the amount keypads, in grid order: rows 1 2 3, 4 5 6, 7 8 9, . 0 <. */
export const KEYPAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '<'] as const;

export type KeypadKey = (typeof KEYPAD_KEYS)[number];

/** The text key that names a keypad key for a screen reader; a digit is its own name. */
export function keypadKeyName(key: string): string {
  if (key === '.') return 'appLDecimalPoint';
  if (key === '<') return 'appLDelete';
  return key;
}

export type KeypadAction = { kind: 'tap'; key: KeypadKey } | { kind: 'longPress'; key: KeypadKey };

export const KEYPAD_MAX_INTEGER_DIGITS = 12;
export const KEYPAD_MAX_DECIMALS = 2;

/**
 * The keys entered after one key action. "<" deletes the last key, a long press on it
 * clears; a second "." is ignored, and so are digits past 12 integer digits or 2 decimals.
 * Leading zeros and a leading "." stay: the amount check happens on the button.
 */
export function amountKeypad(entered: readonly string[], action: KeypadAction): string[] {
  const { key } = action;
  if (action.kind === 'longPress') return key === '<' ? [] : [...entered];
  if (key === '<') return entered.slice(0, -1);
  const point = entered.indexOf('.');
  if (key === '.') return point >= 0 ? [...entered] : [...entered, key];
  const digits = point >= 0 ? entered.length - point - 1 : entered.length;
  const cap = point >= 0 ? KEYPAD_MAX_DECIMALS : KEYPAD_MAX_INTEGER_DIGITS;
  return digits >= cap ? [...entered] : [...entered, key];
}

/** The amount text of the entered keys. */
export function keypadText(entered: readonly string[]): string {
  return entered.join('');
}
