/*
 * Checks when a guest's checkout page counts as paid. The tests replay web view events on the
 * drawn screen, let the settle time pass on a fake clock, and then look at whether the controller
 * was asked to go to the success screen. The controller is a plain object with one observable
 * flag, and its confirmation reply is in place before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import React from 'react';

import type { DonationController } from '@/controller/donation/donation_controller';
import { SETTLE_MS } from '@/platform/finished_pages';

import { putLanguages } from '../../../../../jest/languages';
import { FAILED_PAGES, pageLoads } from '../../../../../jest/webview_stub';
import { FlutterwaveGuestScreen } from './guest_flutterwave';

// The platform origin in tests is https://platform.test.
const CHECKOUT = 'https://platform.test/checkout/TRX42';

// Tests move the clock themselves, so the settle time costs no real waiting.
beforeEach(() => jest.useFakeTimers());

function open() {
  putLanguages({ en: { appLFlutterwave: 'Flutterwave' } });
  const c = { isLoading: false, _donationFlutterwaveGuestConfirmModel: { data: { url: CHECKOUT } }, _goSuccessScreen: jest.fn() };
  makeObservable(c, { isLoading: observable });
  render(<FlutterwaveGuestScreen controller={c as unknown as DonationController} />);
  return c;
}

/**
 * Replays one page's events and then waits out SETTLE_MS, so the page has been judged by the time
 * this returns. Without the wait, an assertion could run before the screen was told that the page
 * finished.
 */
const page = (replay: (props: Record<string, unknown>) => void) =>
  act(() => {
    // The props are read anew for each page, so the handlers are those of the latest render.
    replay(screen.getByTestId('payment-webview').props);
    jest.advanceTimersByTime(SETTLE_MS);
  });
/**
 * A page that simply ends loading, with no error reported before it.
 */
const finish = (url: string) => page((props) => fireEvent(screen.getByTestId('payment-webview'), 'loadEnd', { nativeEvent: { url } }));

test('the confirmation reply\'s page opens under the Flutterwave title', () => {
  open();
  expect(screen.getByTestId('guest-checkout-screen')).toBeTruthy();
  expect(screen.getByTestId('payment-webview')).toHaveProp('source', { uri: CHECKOUT });
  expect(screen.getByText('Flutterwave')).toBeTruthy();
});

test('only a success page of the platform ends on the success screen, and only once', () => {
  const c = open();
  // None of these is a payment: the checkout page itself, a cancel page, a success path on another
  // host, and a platform page that has the success path only in its query.
  for (const url of [CHECKOUT, 'https://platform.test/payment/cancel/TRX42', 'https://pay.example/payment/success/TRX42', 'https://platform.test/x?next=/payment/success/']) {
    finish(url);
  }
  expect(c._goSuccessScreen).not.toHaveBeenCalled();
  // Both of these addresses are success pages; the second must add no call.
  finish('https://platform.test/payment/success/TRX42');
  finish('https://platform.test/flutterwave/callback?status=successful');
  expect(c._goSuccessScreen).toHaveBeenCalledTimes(1);
});

// The failed page must not use up the single success, or the real one that follows would be
// ignored.
test.each(FAILED_PAGES)('a success address that %s is no payment; a later success page that loads is', (_, fails) => {
  const c = open();
  page((props) => fails(props, 'https://platform.test/payment/success/TRX42'));
  expect(c._goSuccessScreen).not.toHaveBeenCalled();
  page((props) => pageLoads(props, 'https://platform.test/flutterwave/callback'));
  expect(c._goSuccessScreen).toHaveBeenCalledTimes(1);
});

test('while the controller loads, the spinner shows instead of the page', () => {
  const c = open();
  act(() => void runInAction(() => (c.isLoading = true)));
  expect(screen.queryByTestId('payment-webview')).toBeNull();
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
});
