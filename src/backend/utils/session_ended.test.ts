/*
 * Runs sessionEnded with different guest flags and current routes, and expects either one message
 * with one jump to sign-in, or neither.
 */
import { appStore } from '@/platform/store';

import { spySnackBar } from '../../../jest/snack_bar_spy';

import { sessionEnded } from './session_ended';

jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), currentRouteName: jest.fn(), offAllNamed: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as Record<'currentRouteName' | 'offAllNamed', jest.Mock>;

test.each<[string, boolean, string, boolean]>([
  ['a signed-out user on a screen that needs the login goes to sign in', false, '/donateNowScreen', true],
  ['a guest stays where they are', true, '/donateNowScreen', false],
  ['a second request that notices it on the sign-in screen changes nothing', false, '/signInScreen', false],
])('%s', async (_, guest, route, sent) => {
  // The rows share this mock, so its recorded calls are emptied first; the exact comparison below
  // would otherwise count an earlier row's jump.
  navigation.offAllNamed.mockClear();
  navigation.currentRouteName.mockReturnValue(route);
  await appStore.write('guestUser', guest);
  const shown = spySnackBar({ kinds: false });
  sessionEnded();
  expect([shown, navigation.offAllNamed.mock.calls]).toEqual(sent ? [['appLSessionEnded'], [['/signInScreen']]] : [[], []]);
});
