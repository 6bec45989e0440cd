/*
 * Checks that signing out and deleting the account end the local login only when the server
 * agrees, or when no token is left to end a session with. Each test starts with a token, a login
 * flag and a user name in storage, sets the server's answer and then runs a LogoutController.
 * Navigation is mocked, so leaving for the welcome screen shows up as a recorded call.
 */
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer } from '../../../jest/fake_server';
import { putLanguages } from '../../../jest/languages';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { LogoutController } from './logout_controller';

jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), offAllNamed: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as { offAllNamed: jest.Mock };

/**
 * Records just the address of each request, which is enough to tell the two processes apart.
 */
const server = fakeServer({ view: (r) => r.url });
const { sent: urls } = server;
let texts: string[];

function reply(status: number, body: unknown) {
  server.otherwise({ status, body });
}

beforeEach(async () => {
  putLanguages({ en: {} });
  put(new SystemMaintenanceController());
  navigation.offAllNamed.mockClear();
  server.start();
  texts = spySnackBar();
  await appStore.write('tokenKey', 't0k');
  await appStore.write('isLoggedInKey', true);
  // The name is there to show what signing out leaves behind: it must still be stored afterwards,
  // while the token and login flag are gone.
  await appStore.write('userNameKey', 'dana');
});

test.each([
  ['logoutProcess', 'https://platform.test/api/v1/user/logout'],
  ['deleteProcess', 'https://platform.test/api/v1/user/profile/delete'],
] as const)('%s: success message, login forgotten, welcome is the only route', async (process, url) => {
  reply(200, { message: { success: ['Done'] } });
  const c = new LogoutController();
  const running = c[process]();
  expect(c.isLoading).toBe(true);
  await running;
  // The controller doesn't await the storage clean-up after a successful reply, so one timer turn
  // lets it finish before storage is read.
  await new Promise((r) => setTimeout(r, 0));
  expect(urls).toEqual([url]);
  expect(texts).toEqual(['success: Done']);
  expect(LocalStorage.isLoggedIn()).toBe(false);
  expect(LocalStorage.getToken()).toBeUndefined();
  expect(LocalStorage.getUsername()).toBe('dana');
  expect(navigation.offAllNamed).toHaveBeenCalledWith('/welComeScreen');
  expect(c.isLoading).toBe(false);
});

test('a failed request keeps the user signed in where they are', async () => {
  reply(500, { message: { error: ['boom'] } });
  const c = new LogoutController();
  await c.deleteProcess();
  // A status of 500 produces two messages, the general one first and then the server's own text.
  expect(texts).toEqual(['error: Server error', 'error: boom']);
  expect(LocalStorage.isLoggedIn()).toBe(true);
  expect(navigation.offAllNamed).not.toHaveBeenCalled();
  expect(c.isLoading).toBe(false);
});

test('an empty success list still signs out, without a message', async () => {
  reply(200, { message: { success: [] } });
  await new LogoutController().logoutProcess();
  expect(texts).toEqual([]);
  expect(navigation.offAllNamed).toHaveBeenCalledWith('/welComeScreen');
});

test('signing out after the server ended the session asks nothing: the local login goes, then the welcome screen', async () => {
  // Without the token the controller skips the request. The prepared reply would betray one by
  // adding an address and the text "success: Done".
  await appStore.remove('tokenKey');
  reply(200, { message: { success: ['Done'] } });
  await new LogoutController().logoutProcess();
  expect([urls, texts]).toEqual([[], []]);
  expect(LocalStorage.isLoggedIn()).toBe(false);
  expect(navigation.offAllNamed).toHaveBeenCalledWith('/welComeScreen');
});
