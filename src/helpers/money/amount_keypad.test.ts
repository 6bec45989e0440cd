/*
 * Plays sequences of key actions on the amount keypad and compares the resulting text. The array
 * of entered keys is the whole state: `run` starts from an empty one, feeds each result of
 * `amountKeypad` into the next call and joins the last with `keypadText`.
 */
import { amountKeypad, KEYPAD_KEYS, KeypadAction, KeypadKey, keypadKeyName, keypadText } from './amount_keypad';

const tap = (key: KeypadKey): KeypadAction => ({ kind: 'tap', key });
const hold = (key: KeypadKey): KeypadAction => ({ kind: 'longPress', key });
/**
 * The cast is unchecked, so the string must hold nothing but keypad keys.
 */
const taps = (keys: string) => [...keys].map((k) => tap(k as KeypadKey));
const run = (actions: KeypadAction[]) => keypadText(actions.reduce<string[]>((entered, a) => amountKeypad(entered, a), []));

test('the keys read in grid order, ending with point, zero, delete', () => {
  expect(KEYPAD_KEYS.join('')).toBe('123456789.0<');
});

// With thirteen nines the last is ignored, yet the point still goes in, and digits after it count
// against the two decimals instead. In "1.23<4" the delete leaves one decimal, so the 4 fits.
test.each<[string, KeypadAction[], string]>([
  ['a second point is ignored', taps('1.5.'), '1.5'],
  ['leading zeros stay', taps('007'), '007'],
  ['a point may come first', taps('.5'), '.5'],
  ['delete on nothing does nothing', taps('<'), ''],
  ['delete takes the last key', taps('12<'), '1'],
  ['deleting the point allows a new one', taps('1.<2.3'), '12.3'],
  ['a long press on delete clears', [...taps('123'), hold('<')], ''],
  ['a long press on a digit enters nothing', [...taps('12'), hold('5')], '12'],
  ['digits stop after two decimals', taps('1.2345'), '1.23'],
  ['the point still goes in after 12 integer digits', taps('9999999999999.99'), '999999999999.99'],
  ['integer digits stop at 12', taps('123456789012345'), '123456789012'],
  ['a delete reopens room for a digit', taps('1.23<4'), '1.24'],
])('%s', (_, actions, text) => {
  expect(run(actions)).toBe(text);
});

test('a key action leaves the given keys untouched', () => {
  const entered = ['1', '.'];
  amountKeypad(entered, tap('5'));
  amountKeypad(entered, hold('<'));
  expect(entered).toEqual(['1', '.']);
});

// A screen reader reads the point and the delete key by a text of their own, not as symbols.
test.each([
  ['.', 'appLDecimalPoint'],
  ['<', 'appLDelete'],
  ['0', '0'],
  ['7', '7'],
])('the key %p is named by %p', (key, name) => {
  expect(keypadKeyName(key)).toBe(name);
});
