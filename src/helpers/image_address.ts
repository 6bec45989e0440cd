import { joinUrl } from '@/helpers/url_join';
import { isAllowedPaymentUrl, loopbackHttpAllowed } from '@/platform/web_view_policy';

/**
 * The address when it names a file; undefined when it is empty or ends at a folder
 * (a user without a photo gets the folder itself, and fetching it as a picture
 * would load a page and fail).
 */
export function pictureAddress(address: string): string | undefined {
  const withoutQuery = address.trim().replace(/[?#].*$/s, '');
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(.*)$/is.exec(withoutQuery)?.[1] ?? withoutQuery;
  return path === '' || path.endsWith('/') ? undefined : address;
}

/**
 * A server picture's address: base, folder and file joined with exactly one "/".
 * Only an https address (http on a loopback host, by the web view's rule) is used;
 * anything else, or no file name, gives undefined and the caller shows its placeholder.
 */
export function serverImageAddress(baseUrl: string, folder: string, file: string, allowLoopbackHttp = loopbackHttpAllowed()): string | undefined {
  if (!file) return undefined;
  const address = pictureAddress(joinUrl(baseUrl, folder, file));
  return address !== undefined && isAllowedPaymentUrl(address, allowLoopbackHttp) ? address : undefined;
}
