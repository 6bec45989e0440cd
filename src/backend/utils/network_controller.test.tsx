/*
 * Checks when a connection state counts as offline and how the offline dialog follows it.
 * Navigation is mocked, so the tests see only which dialog is opened and which id is closed.
 */
import * as navigation from '@/platform/navigation';

import { isOffline, NetworkController } from './network_controller';

jest.mock('@/platform/navigation', () => ({ openDialog: jest.fn(() => 'offline-1'), closeOverlay: jest.fn() }));

const open = navigation.openDialog as jest.Mock;
const close = navigation.closeOverlay as jest.Mock;
const wifi = { isConnected: true, type: 'wifi' } as const;
const cellular = { isConnected: true, type: 'cellular' } as const;
const none = { isConnected: false, type: 'none' } as const;

// mockClear forgets the calls but keeps the implementation, so openDialog still returns
// "offline-1".
beforeEach(() => {
  open.mockClear();
  close.mockClear();
});

// An unknown connection, where isConnected is null, does not count as offline; only an explicit
// false does.
test.each([
  [none, true],
  [{ isConnected: false, type: 'wifi' } as const, true],
  [wifi, false],
  [{ isConnected: null, type: 'unknown' } as const, false],
])('%j offline → %s', (state, offline) => {
  expect(isOffline(state)).toBe(offline);
});

test('going offline opens one dialog; coming back closes that dialog and no other', () => {
  const c = new NetworkController();
  c._updateConnectionStatus(wifi);
  expect(open).not.toHaveBeenCalled();
  c._updateConnectionStatus(none);
  // The repeated offline state must not open a second dialog.
  c._updateConnectionStatus(none);
  expect(open).toHaveBeenCalledTimes(1);
  c._updateConnectionStatus(cellular);
  expect(close).toHaveBeenCalledWith('offline-1');
  // A change between two connected kinds leaves other dialogs alone.
  c._updateConnectionStatus(wifi);
  expect(close).toHaveBeenCalledTimes(1);
});
