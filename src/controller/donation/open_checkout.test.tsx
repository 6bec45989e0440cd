/*
 * Opens a checkout with `to` mocked, renders the screen handed to it, and replays web view events
 * to see when `onSuccess` is called. `open()` does the set-up and returns the spy with a `page`
 * helper that plays one page and lets its settling time pass.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Controller } from '@/platform/controller';
import { SETTLE_MS } from '@/platform/finished_pages';

import { putLanguages } from '../../../jest/languages';
import { FAILED_PAGES, pageLoads } from '../../../jest/webview_stub';
import { openCheckout } from './open_checkout';

jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), to: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as { to: jest.Mock };

class Owner extends Controller {}

// The platform origin in tests is https://platform.test.
const SUCCESS = 'https://platform.test/payment/success/T1';

/** The checkout as the donation and add-money roads open it, drawn with the phone's web view. */
async function open() {
  putLanguages({ en: {} });
  const onSuccess = jest.fn();
  await openCheckout(new Owner(), 'Stripe', 'https://platform.test/checkout/T1', onSuccess);
  // `to` receives a function that builds the screen; calling it gives the element to draw.
  render(navigation.to.mock.calls[0][0]());
  const page = (replay: (props: Record<string, unknown>) => void) => {
    act(() => {
      replay(screen.getByTestId('payment-webview').props);
      jest.advanceTimersByTime(SETTLE_MS);
    });
  };
  return { onSuccess, page };
}

beforeEach(() => {
  jest.useFakeTimers();
  // `open()` reads the first recorded call, so a call left from an earlier case would draw that
  // case's checkout.
  navigation.to.mockClear();
});

test.each(FAILED_PAGES)('a success address that %s is no payment; a later success page that loads is, once', async (_, fails) => {
  const { onSuccess, page } = await open();
  page((props) => fails(props, SUCCESS));
  expect(onSuccess).not.toHaveBeenCalled();
  // The failed page must not use up the single success: T2 still counts, and its repeat does not.
  page((props) => pageLoads(props, 'https://platform.test/payment/success/T2'));
  page((props) => pageLoads(props, 'https://platform.test/payment/success/T2'));
  expect(onSuccess).toHaveBeenCalledTimes(1);
});
