import { appStore } from '../src/platform/store';

/** Stores who is using the app: a signed-in user (with a token), a guest, or nobody (neither has a token). */
export async function session(mode: 'signed-in' | 'guest' | 'signed-out') {
  await appStore.write('isLoggedInKey', mode === 'signed-in');
  await appStore.write('guestUser', mode === 'guest');
  if (mode === 'signed-in') await appStore.write('tokenKey', 'user-token');
  else await appStore.remove('tokenKey');
}
