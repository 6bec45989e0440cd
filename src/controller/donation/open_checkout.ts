import type React from 'react';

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

/**
 * A checkout road: `owner.isCheckoutOpening` holds from the first request until its
 * checkout screen is open, so a second press can neither send nor open a second one.
 */
export async function checkoutRoad(
  owner: Controller & { isCheckoutOpening: boolean },
  firstRequest: () => Promise<{ address: string | undefined } | undefined>,
  open: (address: string | undefined) => Promise<void>,
): Promise<void> {
  owner.isCheckoutOpening = true;
  try {
    const reply = await firstRequest();
    if (reply && !owner.isClosed) await open(reply.address);
  } finally {
    owner.isCheckoutOpening = false;
  }
}

/**
 * Opens the card form, which loads on demand; one that does not load says so.
 * Returns false once `owner` is released, so its caller stops there.
 */
export async function openCardForm<P>(owner: Controller, load: () => Promise<(props: P) => React.ReactElement>, props: P): Promise<boolean> {
  try {
    const cardForm = await load();
    if (owner.isClosed) return false;
    to(() => cardForm(props));
  } catch (error) {
    log.error('the card form did not load', error);
    CustomSnackBar.error('Something went Wrong!');
  }
  return true;
}
