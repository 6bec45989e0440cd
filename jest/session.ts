import { SystemMaintenanceController } from '../src/backend/utils/system_maintenance_controller';
import { put } from '../src/platform/registry';
import { appStore } from '../src/platform/store';

import { FakeServer } from './fake_server';
import { putLanguages } from './languages';
import { spySnackBar } from './snack_bar_spy';

/** Stores who is using the app: a signed-in user (with a token), a guest, or nobody (neither has a token). */
export async function session(mode: 'signed-in' | 'guest' | 'signed-out') {
  await appStore.write('isLoggedInKey', mode === 'signed-in');
  await appStore.write('guestUser', mode === 'guest');
  if (mode === 'signed-in') await appStore.write('tokenKey', 'user-token');
  else await appStore.remove('tokenKey');
}

/**
 * The start of a signed-in controller test: no texts, the maintenance watch in
 * place, `server` answering, a token stored. Returns the snack-bar list.
 */
export async function startSignedIn(server: FakeServer<unknown>): Promise<string[]> {
  putLanguages({ en: {} });
  put(new SystemMaintenanceController());
  server.start();
  const snacks = spySnackBar();
  await appStore.write('tokenKey', 'user-token');
  return snacks;
}
