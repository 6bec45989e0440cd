/*
 * Drives the plans tab against a fake server with real controllers: the quantity stepper, the
 * empty states, the guest prompt, the back action and pull-to-refresh. Each test opens the page
 * through openTab, which prepares the session and the first reply before the controllers exist.
 * Navigation calls and back handlers are replaced by recorders, so the tests can inspect or call
 * them without a navigator or a device.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { NavbarController } from '@/controller/navbar/navbar_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer } from '../../../../jest/fake_server';
import { planRecord, plansReply } from '../../../../jest/home_fixtures';
import { putLanguages } from '../../../../jest/languages';

import { InvestmentPlanScreen, REFRESH_MS } from './investment_plan_screen';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// The rest of the navigation module stays real; just these three calls are replaced by mocks,
// which do nothing but record.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), to: jest.fn(), openDialog: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as Record<'toNamed' | 'to' | 'openDialog', jest.Mock>;

const texts = { appLMinWalletBalance: 'Min balance:', appLNoInvestmentPlanFound: 'No investment plan found' };
/**
 * Each request is reduced to its path and query, so the log can be compared with plain strings
 * such as '/user/invest-plan/list?language=en'.
 */
const server = fakeServer({ view: ({ path, query }) => path + query, otherwise: { body: plansReply([]) } });
const { sent: requests } = server;
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.clearAllMocks();
  putLanguages({ en: texts });
  put(new SystemMaintenanceController());
  server.start();
  backHandlers = [];
  // Keeps the subscribed handlers in a list that a test can call as the system would. Removing a
  // subscription takes its handler out, so the list's length tells whether the page is listening
  // at that moment.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

/**
 * The order matters: neither this helper nor the screen asks for the first load, it comes with
 * creating the controller, so the session and the queued reply must be in place by then. The tab
 * is also chosen before the render, and the empty act lets the reply arrive.
 */
async function openTab(mode: 'signed-in' | 'guest' | 'signed-out', plans: unknown[] = [], tab = 1) {
  await appStore.write('isLoggedInKey', mode === 'signed-in');
  await appStore.write('guestUser', mode === 'guest');
  await appStore.write('tokenKey', 'user-token');
  server.next({ body: plansReply(plans) });
  const controller = put(new InvestmentPlanController());
  const navbar = put(new NavbarController());
  navbar.selectedIndex = tab;
  render(<InvestmentPlanScreen investmentPlanController={controller} navbarController={navbar} />);
  await act(async () => {});
  return { controller, navbar };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The stepper's button holds more than the number; the digits-only pattern picks out the count.
 */
const quantity = (index: number) => within(screen.getByTestId(`plan-quantity-${index}`)).getByText(/^\d+$/).props.children as string;
const refresh = () => screen.getByTestId('plans-list').props.refreshControl.props;

test('the stepper: purchase opens it at 1, plus and minus count, minus at 1 closes it; only the selected plan counts its quantity', async () => {
  const { controller } = await openTab('signed-in', [planRecord('starter', '100.00'), planRecord('gold', '1500')]);
  expect([text('plan-price-0'), text('plan-price-1')]).toEqual(['$100', '$1.5K']);

  fireEvent.press(screen.getByTestId('plan-purchase-0'));
  expect(quantity(0)).toBe('1');
  fireEvent.press(screen.getByTestId('plan-plus-0'));
  fireEvent.press(screen.getByTestId('plan-plus-0'));
  expect(quantity(0)).toBe('3');
  // Plan 0 is selected at 3, so 100.00 x 3 = 300.00; plan 1 is not selected and stays at one unit,
  // 1500.00.
  expect([text('plan-requirement-0-1'), text('plan-requirement-1-1')]).toEqual(['Min balance: 300.00 USD', 'Min balance: 1500.00 USD']);
  // The header keeps one unit's price.
  expect(text('plan-price-0')).toBe('$100');

  // The preview is pushed as a page of its own, given this plan.
  fireEvent.press(screen.getByTestId('plan-quantity-0'));
  await act(async () => {});
  expect(navigation.to).toHaveBeenCalledTimes(1);
  // The page is passed to the navigator as a builder function. Calling it here gives the element,
  // whose props can be read without rendering the preview.
  const preview = (navigation.to.mock.calls[0][0] as () => React.ReactElement<{ plan: { slug: string } }>)();
  expect(preview.props.plan.slug).toBe('starter');

  // Another plan's purchase moves the stepper there, back at 1.
  fireEvent.press(screen.getByTestId('plan-purchase-1'));
  // A single selection is shared by the whole list, so plan 0 loses its stepper as soon as plan 1
  // is chosen, and its count of 3 is not carried over.
  expect([screen.queryByTestId('plan-quantity-0'), quantity(1)]).toEqual([null, '1']);
  fireEvent.press(screen.getByTestId('plan-minus-1'));
  expect(screen.getByTestId('plan-purchase-1')).toBeTruthy();
  // -1 stands for no selected plan, and the quantity is back at 1 for the next purchase.
  expect([controller.selectedPlanIndex, controller.quantity]).toEqual([-1, 1]);
});

test.each([
  ['an empty list', 'signed-in' as const, ['/user/invest-plan/list?language=en']],
  // No request is made, and nothing was ever loaded.
  ['a signed-out user', 'signed-out' as const, []],
])('%s shows the empty-list text', async (_, mode, sent) => {
  await openTab(mode);
  expect(screen.getByText('No investment plan found')).toBeTruthy();
  expect(requests).toEqual(sent);
});

test('a guest: no request, an empty page, and the prompt once the tab is shown', async () => {
  // The prompt opens from a timer, so the test runs the pending timers itself, first with another
  // tab shown and then with this one.
  jest.useFakeTimers();
  try {
    const { navbar } = await openTab('guest', [], 0);
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.openDialog).not.toHaveBeenCalled();
    // Only the selected index changes, the page is not rendered anew: the prompt has to follow the
    // observed tab.
    act(() => (navbar.selectedIndex = 1));
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.openDialog).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plans-guest')).toBeTruthy();
    expect(requests).toEqual([]);
  } finally {
    // Restored in finally, so a failed expectation does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});

test('the back action on this tab shows the dashboard and leaves nothing; on the dashboard it is not taken', async () => {
  const { navbar } = await openTab('signed-in', [planRecord('starter')]);
  expect(backHandlers).toHaveLength(1);
  let taken: boolean | null | undefined;
  act(() => void (taken = backHandlers[0]()));
  expect([taken, navbar.selectedIndex]).toEqual([true, 0]);
  // Moving to tab 0 made the page inactive, which removed its handler; the next back press is no
  // longer its concern.
  expect(backHandlers).toHaveLength(0);
});

test('pull-to-refresh reloads at once, shows the spinner while it runs, and the indicator ends after 3 s', async () => {
  const { controller } = await openTab('signed-in', [planRecord('starter')]);
  // Selects a plan before the reload, so the last expectation can show that the selection outlives
  // it.
  fireEvent.press(screen.getByTestId('plan-purchase-0'));
  // Switched on after the first load but before the pull, so that the indicator's timeout is
  // created on the fake clock.
  jest.useFakeTimers();
  try {
    server.next({ body: plansReply([planRecord('starter'), planRecord('gold')]) });
    act(() => refresh().onRefresh());
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => {});
    expect(requests).toHaveLength(2);
    // The reply is already in, yet the indicator still turns: it follows its own clock and not the
    // request.
    expect(refresh().refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(REFRESH_MS));
    expect(refresh().refreshing).toBe(false);
    // The second reply's two cards are drawn, and index 0 is still selected.
    expect([screen.getAllByTestId(/^plan-card-/).length, controller.selectedPlanIndex]).toEqual([2, 0]);
  } finally {
    jest.useRealTimers();
  }
});
