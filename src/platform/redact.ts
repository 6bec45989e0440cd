/** Field names whose values never reach a log line. */
const SECRET_KEY = /pass(word)?|token|otp|code|card|cvv|cvc|date|secret|authorization/i;

export const MASK = '***';

/** Copies a request or reply body with every secret-looking value masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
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
