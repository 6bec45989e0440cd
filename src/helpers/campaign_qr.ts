const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const DEFAULT_PORT: Record<string, string> = { 'https:': '443', 'http:': '80' };

/** "host[:port]" lower-cased, without the scheme's default port; undefined for an authority with a login. */
function hostOf(scheme: string, authority: string): string | undefined {
  if (authority === '' || authority.includes('@')) return undefined;
  const m = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority.toLowerCase());
  if (!m) return undefined;
  const port = m[2] && m[2] !== DEFAULT_PORT[scheme] ? `:${m[2]}` : '';
  return `${m[1]}${port}`;
}

function hostName(host: string): string {
  return host.replace(/:\d+$/, '');
}

/**
 * The campaign a scanned code points to, or undefined for any code that is not a
 * campaign address of this platform: an https address (plain http only on a
 * loopback host, as in local demos) on the platform's own host, whose path holds the
 * campaign's number as its fourth segment (the "/"-split text's piece 6).
 */
export function campaignIdFromQr(text: string, platformOrigin: string): string | undefined {
  const pieces = text.trim().split('/');
  if (pieces.length < 7 || pieces[1] !== '') return undefined;
  const scheme = pieces[0].toLowerCase();
  const platform = /^(https?:)\/\/([^/?#]*)/i.exec(platformOrigin);
  if (!platform) return undefined;
  const platformScheme = platform[1].toLowerCase();
  const host = hostOf(scheme, pieces[2]);
  if (!host || host !== hostOf(platformScheme, platform[2])) return undefined;
  if (scheme !== 'https:' && !(scheme === 'http:' && LOOPBACK_HOST.test(hostName(host)))) return undefined;
  if (pieces.slice(3, 6).some((segment) => segment === '' || /[?#]/.test(segment))) return undefined;
  const id = pieces[6];
  return /^\d{1,18}$/.test(id) ? id : undefined;
}
