import { joinUrl } from '@/helpers/url_join';
import { isAllowedPaymentUrl, loopbackHttpAllowed } from '@/platform/web_view_policy';

/**
 * A server picture's address: base, folder and file joined with exactly one "/".
 * Only an https address (http on a loopback host, by the web view's rule) is used;
 * anything else gives undefined and the caller shows its placeholder.
 */
export function serverImageAddress(baseUrl: string, folder: string, file: string, allowLoopbackHttp = loopbackHttpAllowed()): string | undefined {
  if (!file) return undefined;
  const address = joinUrl(baseUrl, folder, file);
  return isAllowedPaymentUrl(address, allowLoopbackHttp) ? address : undefined;
}
