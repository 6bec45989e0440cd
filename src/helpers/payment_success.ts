/** Path pieces of the pages a gateway ends on after a completed payment; each is whole path segments. */
export const SUCCESS_MARKERS = [
  'success/response',
  'sslcommerz/success',
  'flutterwave/callback',
  'razor/callback',
  'vodra/callback',
  'payment/confirmed',
  'payment/success',
] as const;

const MARKER_SEGMENTS = SUCCESS_MARKERS.map((marker) => marker.split('/'));

/** Whether `run` appears in `segments` as consecutive whole segments. */
function holdsSegments(segments: readonly string[], run: readonly string[]): boolean {
  for (let i = 0; i + run.length <= segments.length; i += 1) {
    if (run.every((part, j) => segments[i + j] === part)) return true;
  }
  return false;
}

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case without a default port; undefined for what is no web address. */
function originOf(scheme: string, authority: string): string | undefined {
  const s = scheme.toLowerCase();
  // A login part ("user@host") would let another host pose as this one.
  if (!(s in DEFAULT_PORT) || authority === '' || authority.includes('@')) return undefined;
  const host = authority.toLowerCase();
  const port = /:(\d+)$/.exec(host)?.[1];
  return `${s}://${port === DEFAULT_PORT[s] ? host.slice(0, -port!.length - 1) : host}`;
}

function parse(address: string): { origin: string; path: string } | undefined {
  const m = ADDRESS.exec(address.trim());
  if (!m) return undefined;
  const origin = originOf(m[1], m[2]);
  return origin ? { origin, path: m[3] } : undefined;
}

/**
 * Whether a finished checkout page means the payment went through: a page on the
 * platform's own origin whose path (never its query or fragment) holds a success marker.
 */
export function isPaymentSuccess(url: string | undefined, platformOrigin: string): boolean {
  if (!url) return false;
  const page = parse(url);
  const own = parse(platformOrigin);
  if (!page || !own || page.origin !== own.origin) return false;
  // A path with dot segments is not where the page really is.
  const segments = page.path.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return false;
  // "notsuccess/responses" holds the letters of a marker but is another page.
  return MARKER_SEGMENTS.some((run) => holdsSegments(segments, run));
}
