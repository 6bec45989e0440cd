/*
 * Runs the home screen inside the real navigator against a fake server, with the dashboard
 * replaced by a mount counter and the other pages by stubs. Opening the home writes the session
 * mode to the store, registers the pages and waits for the first requests. The tests then press
 * tabs, drawer slots and dialog buttons and compare two traces: the route stack and the list of
 * requests sent. Each request also records the stack at the time it left, which lets a test check
 * the order of navigation and network calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { NavbarController } from '@/controller/navbar/navbar_controller';
import { back, DIALOG_ROUTE, HOME_ROUTE, navigationRef, PageEntry, setPages } from '@/platform/navigation';
import { NavigatorHost } from '@/platform/navigator_host';
import { find, put } from '@/platform/registry';
import { appStore } from '@/platform/store';
import { Routes } from '@/routes/routes';

import { fakeServer } from '../../../../jest/fake_server';
import { campaignRecord, campaignsReply, dashboardReply, galleryReply, planRecord, plansReply } from '../../../../jest/home_fixtures';
import { putLanguages } from '../../../../jest/languages';
import { spySnackBar } from '../../../../jest/snack_bar_spy';

// With show doing nothing, no maintenance dialog can appear over the home and disturb the stack
// checks.
jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));

// The dashboard tab is its own screen; here it only counts how often it is mounted.
const mockMounts = { dashboard: 0 };
// Jest lets a mock factory use an outer variable if its name starts with "mock", hence mockMounts.
// It is read when the effect runs, long after it has been set up.
jest.mock('@/views/screens/dashboard/dashboard_screen', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    DashboardScreen: () => {
      // The empty dependency list makes this run once per mount, so redraws do not raise the
      // count.
      useEffect(() => void mockMounts.dashboard++, []);
      return <T testID="dashboard-screen">dashboard</T>;
    },
  };
});

// The route table loads screens with dynamic imports, which jest cannot run: draw the home at once.
jest.mock('@/platform/lazy_screen', () => ({
  lazyScreen: (_load: unknown, name: string) =>
    function Screen(props: object) {
      // Loaded when the screen draws, not when the mock is set up. Any other lazy screen draws
      // nothing.
      const { createElement } = jest.requireActual('react');
      const { BottomNavBarScreen } = jest.requireActual('@/views/screens/navbar/bottom_nav_bar_screen');
      return name === 'BottomNavBarScreen' ? createElement(BottomNavBarScreen, props) : null;
    },
}));

const stub = (name: string): PageEntry => ({ name, page: () => <Text>{name}</Text> });
/**
 * The home keeps its real route entry, so it gets its controllers as in the app; the stubs are
 * landing places that show their own name.
 */
const pages: PageEntry[] = [
  Routes.list.find((p) => p.name === HOME_ROUTE)!,
  stub('/qRCodeScreen'),
  stub('/profileScreen'),
  stub('/welComeScreen'),
  stub('/signInScreen'),
];

/**
 * Route names from the bottom of the stack up, or an empty list while the navigator has no state
 * yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
// Where the app stood when each request left.
const server = fakeServer({ view: ({ path }) => ({ path, stack: stack() }) });
const { sent } = server;
const paths = () => sent.map((s) => s.path);

/**
 * Both flags are written on each call, so the mode of an earlier test cannot linger. The writes
 * come before the render because the home sends its first requests on opening. The token is stored
 * for a guest too, so a guest's shorter request list does not come from a missing token.
 */
async function openHome(mode: 'signed-in' | 'guest') {
  await appStore.write('isLoggedInKey', mode === 'signed-in');
  await appStore.write('guestUser', mode === 'guest');
  await appStore.write('tokenKey', 'user-token');
  setPages(pages);
  render(<NavigatorHost pages={pages} initialRoute={HOME_ROUTE} />);
  await screen.findByTestId('home-screen');
  // Lets the promises still pending after the first draw settle, so the opening requests are
  // complete before a test counts them.
  await act(async () => {});
}

const go = (action: () => void) => act(async () => action());
const title = () => screen.getByTestId('home-title').props.children;

beforeEach(() => {
  putLanguages({ en: { appLDashboard: 'Dashboard', appLInvestmentPlan: 'Investment Plan' } });
  put(new SystemMaintenanceController());
  // The counter belongs to the module and outlives a test, so it starts again from zero here.
  mockMounts.dashboard = 0;
  spySnackBar();
  server.start();
  server.serve({
    '/user/dashboard': { body: dashboardReply([campaignRecord(1)]) },
    '/user/campaigns/': { body: campaignsReply([campaignRecord(1)]) },
    '/user/gallery/': { body: galleryReply([]) },
    '/user/invest-plan/list': { body: plansReply([planRecord('starter')]) },
    '/user/logout': { body: { message: { success: ['Signed out'] } } },
  });
});

test('the tabs: both pages stay mounted, a tab shown again sends nothing, the app bar follows the tab, scan keeps it', async () => {
  await openHome('signed-in');
  // The plan list is requested at once, though its tab is hidden, because both tab pages mount
  // with the home.
  expect(paths()).toEqual(['/user/profile', '/user/dashboard', '/user/campaigns/', '/user/gallery/', '/user/invest-plan/list']);
  const navbar = find(NavbarController);
  expect([title(), !!screen.queryByTestId('home-menu'), !!screen.queryByTestId('home-notifications')]).toEqual(['Dashboard', true, true]);

  await go(() => fireEvent.press(screen.getByTestId('home-tab-plans')));
  expect([navbar.selectedIndex, title()]).toEqual([1, 'Investment Plan']);
  expect([!!screen.queryByTestId('home-menu'), !!screen.queryByTestId('home-my-investments')]).toEqual([false, true]);
  expect(screen.getByTestId('plan-card-0')).toBeTruthy();

  await go(() => fireEvent.press(screen.getByTestId('home-scan')));
  expect(stack()).toEqual([HOME_ROUTE, '/qRCodeScreen']);
  await go(back);
  // The scan page was pushed above the home, so the chosen tab is still 1 after going back.
  expect(navbar.selectedIndex).toBe(1);

  await go(() => fireEvent.press(screen.getByTestId('home-tab-dashboard')));
  // A second press on the tab already shown must not reload it either.
  await go(() => fireEvent.press(screen.getByTestId('home-tab-dashboard')));
  await go(() => fireEvent.press(screen.getByTestId('home-tab-plans')));
  expect(navbar.selectedIndex).toBe(1);
  // Still the five requests from opening, after four tab presses and a trip to the scan page.
  expect(paths()).toHaveLength(5);
  expect(mockMounts.dashboard).toBe(1);
});

test('the drawer opens above the home; a slot lands above it and comes back to it; close shuts it', async () => {
  await openHome('signed-in');
  await go(() => fireEvent.press(screen.getByTestId('home-menu')));
  expect(stack()).toEqual([HOME_ROUTE, DIALOG_ROUTE]);
  await go(() => fireEvent.press(screen.getByTestId('drawer-slot-2')));
  // The drawer is a dialog route and stays under the profile page, which is why going back shows
  // it open again.
  expect(stack()).toEqual([HOME_ROUTE, DIALOG_ROUTE, '/profileScreen']);
  await go(back);
  expect(screen.getByTestId('drawer')).toBeTruthy();
  await go(() => fireEvent.press(screen.getByTestId('drawer-close')));
  expect(stack()).toEqual([HOME_ROUTE]);
});

test('sign-out: cancel changes nothing; okay closes the dialog before the logout request, then the home is left', async () => {
  await openHome('signed-in');
  await go(() => fireEvent.press(screen.getByTestId('home-menu')));
  await go(() => fireEvent.press(screen.getByTestId('drawer-sign-out')));
  // Two dialogs are stacked now, the drawer below and the sign-out question on top; cancel removes
  // just the upper one.
  expect(stack()).toEqual([HOME_ROUTE, DIALOG_ROUTE, DIALOG_ROUTE]);
  await go(() => fireEvent.press(screen.getByTestId('dialog-cancel')));
  expect(stack()).toEqual([HOME_ROUTE, DIALOG_ROUTE]);
  expect(paths()).not.toContain('/user/logout');

  await go(() => fireEvent.press(screen.getByTestId('drawer-sign-out')));
  await go(() => fireEvent.press(screen.getByTestId('dialog-okay')));
  // One dialog was left when the request went out. That is the drawer, so the question had already
  // closed.
  expect(sent.find((s) => s.path === '/user/logout')?.stack).toEqual([HOME_ROUTE, DIALOG_ROUTE]);
  // Gives the logout reply time to be handled; the whole stack is replaced after that.
  await act(async () => {});
  expect(stack()).toEqual(['/welComeScreen']);
});

test('a guest on the plans tab: no plan request, the prompt, and a tap beside it shows the dashboard', async () => {
  await openHome('guest');
  expect(paths()).toEqual(['/user/dashboard', '/user/campaigns/', '/user/gallery/']);
  await go(() => fireEvent.press(screen.getByTestId('home-tab-plans')));
  // Waits one timer turn inside act, so a prompt that opens after the press itself has settled is
  // on the stack before the check.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(stack()).toEqual([HOME_ROUTE, DIALOG_ROUTE]);
  await go(() => fireEvent.press(screen.getByTestId('guest-prompt-barrier')));
  // The tap beside the prompt does two things: it closes the dialog and sets the tab back to 0.
  expect([stack(), find(NavbarController).selectedIndex]).toEqual([[HOME_ROUTE], 0]);

  // A new visit opens it again.
  await go(() => fireEvent.press(screen.getByTestId('home-tab-plans')));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(stack()).toEqual([HOME_ROUTE, DIALOG_ROUTE]);
  await go(() => fireEvent.press(screen.getByTestId('guest-prompt-sign-in')));
  // Signing in clears the home and the prompt from the stack, so there is nothing to go back to.
  expect(stack()).toEqual(['/signInScreen']);
  expect(paths()).not.toContain('/user/invest-plan/list');
});
