const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The server origin from the build setting. Only https is accepted, except
 * loopback hosts for local development; an empty setting in the browser build
 * means the page's own origin.
 */
export function resolveApiOrigin(setting: string | undefined, pageOrigin: string | undefined): string {
  const raw = (setting ?? '').trim() || (pageOrigin ?? '');
  if (!raw) throw new Error('EXPO_PUBLIC_API_ORIGIN is not set');
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_ORIGIN is not an address: ${raw}`);
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`EXPO_PUBLIC_API_ORIGIN must use https: ${raw}`);
  }
  // A path, query or login would be dropped without a word; a wrong setting should show.
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash || url.username || url.password) {
    throw new Error(`EXPO_PUBLIC_API_ORIGIN must be an origin only (scheme, host and port), without a path or query: ${raw}`);
  }
  return `${url.protocol}//${url.host}`;
}

function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : undefined;
}

let cached: string | undefined;

export function apiOrigin(): string {
  cached ??= resolveApiOrigin(process.env.EXPO_PUBLIC_API_ORIGIN, pageOrigin());
  return cached;
}

/** The about-us video: one public video page, opened outside the app. */
export const DEFAULT_ABOUT_US_VIDEO_URL = 'https://vimeo.com/76979871';

/** The build setting when it is an https address; the built-in page otherwise. */
export function resolveVideoAddress(setting: string | undefined): string {
  const raw = (setting ?? '').trim();
  try {
    const url = new URL(raw);
    if (url.protocol === 'https:' && url.hostname && !url.username && !url.password) return url.href;
  } catch {
    // Not an address: the built-in page.
  }
  return DEFAULT_ABOUT_US_VIDEO_URL;
}

export function aboutUsVideoAddress(): string {
  return resolveVideoAddress(process.env.EXPO_PUBLIC_ABOUT_US_VIDEO_URL);
}
