/** A field's text with its selection; a collapsed selection is the caret. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Shapes each edit of a field; the previous value is given but these formatters ignore it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

// The longest card numbers have 19 digits; an expiry is YYMM; a security code 3 or 4 digits.
export const CARD_NUMBER_MAX_DIGITS = 19;
export const EXPIRY_MAX_DIGITS = 4;
export const CVV_MAX_DIGITS = 4;

/** The digits 0 to 9 of a text, in order; usable as a field's digits-only filter. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Digits in groups of four with one blank between groups: "4242 4242 4". */
export function formatCardNumber(text: string): string {
  return (digitsOnly(text).slice(0, CARD_NUMBER_MAX_DIGITS).match(/.{1,4}/g) ?? []).join(' ');
}

/** "YY/MM"; the "/" comes only with the third digit. */
export function formatExpiryDate(text: string): string {
  const digits = digitsOnly(text).slice(0, EXPIRY_MAX_DIGITS);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function formatCvv(text: string): string {
  return digitsOnly(text).slice(0, CVV_MAX_DIGITS);
}

function withCaretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

export const CardNumberFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => withCaretAtEnd(formatCardNumber(newValue.text)),
};

export const ExpiryDateFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => withCaretAtEnd(formatExpiryDate(newValue.text)),
};
