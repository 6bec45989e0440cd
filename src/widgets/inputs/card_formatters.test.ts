/*
 * Checks the card formatters without rendering a field: an old and a new editing value go in, the
 * reformatted text with its caret comes out. The card number and expiry tables share one test
 * body, and each row is a single edit given as name, text before, text after and text shown. The
 * digit-by-digit test instead feeds each result back in as the next starting value. The security
 * code has no formatter object, so it is checked as a plain string function.
 */
import { CardNumberFormatter, ExpiryDateFormatter, formatCvv, TextEditingValue, TextInputFormatter } from './card_formatters';

/**
 * A caret left out falls after the last character, blanks included: value('4242 4') has it at 6.
 */
const value = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

/** Runs one edit through a formatter, the way a field does: the old value, then the edited one. */
function edit(formatter: TextInputFormatter, before: string, after: string, caret?: number) {
  return formatter.formatEditUpdate(value(before), value(after, caret));
}

// The third column is the raw text after the edit, before any formatting. For the edit in the
// middle, "42142 4242" loses its blank to become 421424242 and is cut afresh every four digits,
// giving "4214 2424 2".
describe.each<[string, TextInputFormatter, [string, string, string, string][]]>([
  [
    'card number',
    CardNumberFormatter,
    [
      ['typed: 1st digit', '', '4', '4'],
      ['typed: 4th digit, no trailing blank', '424', '4242', '4242'],
      ['typed: 5th digit starts a group', '4242', '42424', '4242 4'],
      ['typed: 17th digit starts a fifth group', '4242 4242 4242 4242', '4242 4242 4242 42424', '4242 4242 4242 4242 4'],
      ['pasted with dashes and letters', '', '4242-4242 abc 4242.4242', '4242 4242 4242 4242'],
      ['typed in the middle regroups', '4242 4242', '42142 4242', '4214 2424 2'],
      ['deleting only a blank brings it back', '4242 4', '42424', '4242 4'],
      ['deleting the digit after a blank drops the blank', '4242 4', '4242 ', '4242'],
      ['deleting everything', '4', '', ''],
      ['capped at 19 digits', '4242 4242 4242 4242 424', '4242 4242 4242 4242 4245', '4242 4242 4242 4242 424'],
      ['pasting more than 19 digits keeps the first 19', '', '12345678901234567890123', '1234 5678 9012 3456 789'],
      ['digits of other scripts are not card digits', '', '٤٢٤٢', ''],
    ],
  ],
  [
    'expiry date',
    ExpiryDateFormatter,
    [
      ['typed: 1 stays', '', '1', '1'],
      ['typed: 12 has no "/"', '1', '12', '12'],
      ['typed: the 3rd digit brings the "/"', '12', '122', '12/2'],
      ['typed: 4 digits', '12/2', '12/25', '12/25'],
      ['capped at 4 digits', '12/25', '12/256', '12/25'],
      ['deleting only the "/" brings it back', '12/25', '1225', '12/25'],
      ['deleting the last digit after "/" leaves no "/"', '12/2', '12/', '12'],
      ['pasted with blanks and letters', '', ' 1 2 / 2 7 x', '12/27'],
      ['pasted with more digits keeps the first 4', '', '122027', '12/20'],
    ],
  ],
])('%s', (_, formatter, cases) => {
  // Math.min keeps the caret inside short texts: 0 for an empty one, 1 for "4". With "42424" it
  // enters at 2 and must leave at 6, since toEqual compares the selection as well as the text.
  test.each(cases)('%s', (_case, before, after, shown) => {
    // The caret the user left (at the edit, not the end) never matters: it goes to the end.
    expect(edit(formatter, before, after, Math.min(2, after.length))).toEqual(value(shown));
  });
});

// Seventeen digits are typed, one more than four full groups, so the last step must open a fifth
// group. Each digit is appended to text that already has its blanks.
test('typing a card number digit by digit shows each grouping with the caret after it', () => {
  const shown: string[] = [];
  let current = value('');
  for (const digit of '42424242424242421') {
    current = CardNumberFormatter.formatEditUpdate(current, value(current.text + digit));
    expect(current.selection).toEqual({ start: current.text.length, end: current.text.length });
    shown.push(current.text);
  }
  expect(shown.slice(0, 5)).toEqual(['4', '42', '424', '4242', '4242 4']);
  expect(shown.slice(-2)).toEqual(['4242 4242 4242 4242', '4242 4242 4242 4242 1']);
});

test.each([
  ['123', '123'],
  ['1234', '1234'],
  ['12345', '1234'],
  ['1 2-3', '123'],
  ['', ''],
])('a security code %p shows as %p', (typed, shown) => {
  expect(formatCvv(typed)).toBe(shown);
});
