import { log } from '@/backend/services/api_services';
import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { isPaymentSuccess } from '@/helpers/payment_success';
import { apiOrigin } from '@/platform/config';
import type { Controller } from '@/platform/controller';
import { to } from '@/platform/navigation';
import { onDemand } from '@/platform/on_demand';
import { stripQuery } from '@/platform/redact';
import { embeddedPageCheck } from '@/platform/web_view_policy';

/**
 * Opens a gateway's checkout in the payment web view; its first success page calls
 * `onSuccess`, once. An address the web view would refuse opens nothing and says so.
 * Once `owner` is released nothing opens and no page counts.
 */
export async function openCheckout(
  owner: Controller,
  title: string,
  address: string | undefined,
  onSuccess: () => void,
  onPage?: (url: string | undefined) => void,
): Promise<void> {
  if (!address || !embeddedPageCheck()(address)) {
    log.error('no checkout page to open', address === undefined ? address : stripQuery(address));
    CustomSnackBar.error('appLCheckoutUnavailable');
    return;
  }
  let done = false;
  const onPageFinished = (url: string | undefined, failed: boolean) => {
    onPage?.(url);
    // An error page at a success address is no payment.
    if (done || failed || owner.isClosed || !isPaymentSuccess(url, apiOrigin())) return;
    done = true;
    onSuccess();
  };
  const checkout = await onDemand('paymentWebView');
  if (owner.isClosed) return;
  to(() => checkout({ address, title, onPageFinished }));
}
