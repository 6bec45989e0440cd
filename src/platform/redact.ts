/** Field names whose values never reach a log line. */
const SECRET_KEY = /pass(word)?|token|otp|code|card|cvv|cvc|date|secret|authorization/i;

export const MASK = '***';

// Digits joined by single blanks or dashes, as card numbers are typed and echoed back.
const DIGIT_RUN = /[0-9](?:[ -]?[0-9])*/g;
// Card numbers have 13 to 19 digits; a longer run may be a card number next to another figure.
const CARD_DIGITS = 13;

/** A text with every card-like run of digits masked, whatever field it came in. */
export function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (run) => (run.replace(/[ -]/g, '').length >= CARD_DIGITS ? MASK : run));
}

/** Copies a request or reply body with every secret-looking value masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskCardNumbers(value);
  if (typeof value === 'number') return maskCardNumbers(String(value)) === String(value) ? value : MASK;
  if (value === null || typeof value !== 'object') return value;
  // Nothing is printed unread: a body nested deeper than this is left out whole.
  if (depth > 8) return MASK;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) && v !== null && v !== undefined && v !== '' ? MASK : redact(v, depth + 1);
  }
  return out;
}

/** An address without its query string or fragment (checkout addresses carry secrets there). */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
