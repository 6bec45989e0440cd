import { apiOrigin } from './config';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/**
 * Whether a checkout page may open: https only; plain http only for loopback
 * hosts, and only in development or when the app itself talks to a loopback server.
 */
export function isAllowedPaymentUrl(url: string, allowLoopbackHttp: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && allowLoopbackHttp && isLoopbackHost(parsed.hostname);
}

export function loopbackHttpAllowed(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return true;
  try {
    return isLoopbackHost(new URL(apiOrigin()).hostname);
  } catch {
    return false;
  }
}

/** The check both embedded views apply to every page they are asked to load. */
export function embeddedPageCheck(): (url: string) => boolean {
  const allowLoopback = loopbackHttpAllowed();
  return (url) => isAllowedPaymentUrl(url, allowLoopback);
}

/**
 * Whether an embedded view loads a navigation. Only web pages load; any other
 * scheme (intent:, market:, tel:, another app's) is refused here and never handed
 * to the system.
 */
export function mayLoadInView(url: string, allowNavigation?: (url: string) => boolean): boolean {
  if (url === 'about:blank') return true;
  if (!/^https?:/i.test(url)) return false;
  return allowNavigation ? allowNavigation(url) : true;
}
