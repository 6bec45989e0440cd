/*
 * Renders the drawer against a real store with navigation replaced by mocks, and checks what it
 * shows and where its controls lead. Each test first writes login flags to the store, then
 * renders, because the drawer reads them while drawing. The cases cover the login states, the
 * routes, the side for each language and the avatar's fallback picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LogoutController } from '@/controller/auth/logout_controller';
import { appStore } from '@/platform/store';

import { putLanguages } from '../../../jest/languages';

import { CustomDrawer } from './custom_drawer';

// Four navigation functions become mocks and the rest of the module stays real. Jest lifts this
// call above the imports, so the drawer already receives the mocks when it loads.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  toNamed: jest.fn(),
  offAllNamed: jest.fn(),
  back: jest.fn(),
  openDialog: jest.fn(),
}));
/**
 * The same mocked module, typed so that the tests can read `mock.calls` without a cast each time.
 */
const navigation = jest.requireMock('@/platform/navigation') as Record<'toNamed' | 'offAllNamed' | 'back' | 'openDialog', jest.Mock>;

/**
 * Labels for the language keys the rows use. The row checks compare these words, so a key missing
 * here would no longer match its expected label.
 */
const texts = {
  appLMirevaWallet: 'My Wallet',
  appLProfile: 'Profile',
  appLMyCampaigns: 'My Campaigns',
  appLCampaigns: 'Campaigns',
  appLEvents: 'Events',
  appLDonateHistory: 'Donation History',
  appLMyInvestment: 'My Investment',
  appLSettings: 'Settings',
  appLAboutUs: 'About Us',
  appLPrivacyPolicy: 'Privacy Policy',
};

/**
 * Writes one key after another and waits for each, so the values are in the store before a render
 * reads them. Keys not named keep what they had.
 */
async function stored(values: Record<string, string | boolean>) {
  for (const [key, value] of Object.entries(values)) await appStore.write(key, value);
}

/**
 * Returns the row labels in the order they are drawn. Sign-out has the id `drawer-sign-out`, which
 * the pattern does not match, so it is checked separately.
 */
function drawRows(): string[] {
  return screen
    .queryAllByTestId(/^drawer-slot-/)
    .map((row) => row.props.accessibilityLabel as string);
}

// The entrance animations run on timers that the tests do not need to advance.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back, so that fake ones do not carry over into the next test.
afterEach(() => jest.useRealTimers());

// Sets a common start: no recorded calls, English texts, a named user and an empty picture
// address. The login flags are not set here, so each test has to store its own.
beforeEach(async () => {
  jest.clearAllMocks();
  putLanguages({ en: texts, ar: {} }, { selected: 'en' });
  await stored({ userNameKey: 'Dana Donor', emailKey: 'dana@demo.test', imageKey: '', appLogoKey: 'https://platform.test/logo.png' });
});

/**
 * The rows that need no login: a subset of `all`, in the same order.
 */
const everyone = ['Campaigns', 'Events', 'Settings', 'About Us', 'Privacy Policy'];
const all = ['My Wallet', 'Profile', 'My Campaigns', 'Campaigns', 'Events', 'Donation History', 'My Investment', 'Settings', 'About Us', 'Privacy Policy'];

// Columns: case name, logged-in flag, guest flag, expected header, expected rows, then whether
// sign-out and sign-up are shown. The third case has both buttons, so neither one can be derived
// by negating the other.
test.each([
  ['logged in', true, false, 'drawer-header-user', all, true, false],
  ['a guest', false, true, 'drawer-header-logo', everyone, false, true],
  // A 401 clears only the logged-in flag.
  ['neither', false, false, 'drawer-header-logo', everyone, true, true],
])('%s: header, slots, sign-out and sign-up', async (_, loggedIn, guest, header, rows, signOut, signUp) => {
  await stored({ isLoggedInKey: loggedIn, guestUser: guest });
  render(<CustomDrawer logoutController={new LogoutController()} />);
  expect(screen.getByTestId(header)).toBeTruthy();
  // Looks for the other header, since the two must not be drawn together.
  expect(screen.queryByTestId(header === 'drawer-header-user' ? 'drawer-header-logo' : 'drawer-header-user')).toBeNull();
  expect(drawRows()).toEqual(rows);
  expect([!!screen.queryByTestId('drawer-sign-out'), !!screen.queryByTestId('drawer-sign-up')]).toEqual([signOut, signUp]);
});

// Follows one drawer through all its exits, so the call counts add up from step to step.
test('slots push their route with the drawer left open; sign-up replaces the stack; close and barrier go back', async () => {
  await stored({ isLoggedInKey: false, guestUser: false });
  render(<CustomDrawer logoutController={new LogoutController()} />);
  // Slot numbers stay fixed when rows are left out: Campaigns is the first row for this visitor
  // but still has number 4, its place in the full list.
  fireEvent.press(screen.getByTestId('drawer-slot-4'));
  fireEvent.press(screen.getByTestId('drawer-slot-10'));
  expect(navigation.toNamed.mock.calls).toEqual([['/campaignsScreen'], ['/privacyPolicy']]);
  expect(navigation.back).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('drawer-sign-up'));
  expect(navigation.offAllNamed).toHaveBeenCalledWith('/signUpScreen');
  fireEvent.press(screen.getByTestId('drawer-close'));
  // The barrier is for a finger only: a screen reader keeps to the drawer.
  fireEvent.press(screen.getByTestId('drawer-barrier', { includeHiddenElements: true }));
  // One call from the close button and one from the barrier. A total of two also shows that
  // sign-up did not call back().
  expect(navigation.back).toHaveBeenCalledTimes(2);
});

// Columns: language code, the panel's edge, the one rounded top corner, and the close button's
// edge, which is opposite the panel's.
test.each([
  ['en', { left: 0 }, 'borderTopRightRadius', { right: 0 }],
  ['ar', { right: 0 }, 'borderTopLeftRadius', { left: 0 }],
])('language %s: side, rounded corner and close button', async (code, side, corner, close) => {
  // The text tables may be empty because this test looks at styles alone.
  putLanguages({ en: {}, ar: {} }, { selected: code });
  await stored({ isLoggedInKey: true, guestUser: false });
  render(<CustomDrawer logoutController={new LogoutController()} />);
  // The style is an array of layers; flattening merges them, with later ones winning, into the
  // object that is compared.
  const panel = StyleSheet.flatten(screen.getByTestId('drawer').props.style);
  expect(panel).toMatchObject(side);
  expect(panel[corner]).toBeGreaterThan(0);
  // Lists the top corners that have a radius at all, so a second rounded corner fails the test
  // too.
  expect(Object.keys(panel).filter((k) => /^borderTop(Left|Right)Radius$/.test(k))).toEqual([corner]);
  expect(StyleSheet.flatten(screen.getByTestId('drawer-close').props.style)).toMatchObject(close);
});

// A user without a photo is stored as the folder itself; neither it nor the site root is a picture.
test.each(['https://platform.test/uploads/users/', 'https://platform.test/', 'https://platform.test'])(
  'a stored address without a file name (%s) shows the bundled picture with no request',
  async (imageKey) => {
    await stored({ isLoggedInKey: true, guestUser: false, imageKey });
    render(<CustomDrawer logoutController={new LogoutController()} />);
    expect(screen.getByTestId('drawer-avatar-placeholder')).toBeTruthy();
    // `Image` here is the one from expo-image. The bundled picture is drawn with React Native's
    // own Image, so an empty list means that no remote picture was mounted.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  },
);

test('the avatar falls back to the bundled picture when the stored image is empty or fails', async () => {
  await stored({ isLoggedInKey: true, guestUser: false });
  const { unmount } = render(<CustomDrawer logoutController={new LogoutController()} />);
  expect(screen.getByTestId('drawer-avatar-placeholder')).toBeTruthy();
  expect(screen.getByText('Dana Donor')).toBeTruthy();
  expect(screen.getByText('dana@demo.test')).toBeTruthy();
  // The first drawer must go before the second is drawn, or `screen` would keep to a tree that was
  // rendered with the empty address.
  unmount();

  await stored({ imageKey: 'https://platform.test/u/me.png' });
  render(<CustomDrawer logoutController={new LogoutController()} />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toEqual({ uri: 'https://platform.test/u/me.png' });
  // Calls the image's onError by hand, as no real loading happens in the test.
  fireEvent(image, 'error', { error: 'gone' });
  expect(screen.getByTestId('drawer-avatar-placeholder')).toBeTruthy();
});
