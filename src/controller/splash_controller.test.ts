/*
 * Checks which first screen each combination of stored flags leads to.
 */
import { appStore } from '@/platform/store';

import { nextRoute } from './splash_controller';

test.each([
  [{ isLoggedInKey: true, isCompleted: false }, '/bottomNavBarScreen'],
  [{ isLoggedInKey: true, isCompleted: true }, '/bottomNavBarScreen'],
  [{ isCompleted: true, guestUser: true }, '/welComeScreen'],
  [{}, '/onboardScreen'],
])('stored %j → %s', async (stored, route) => {
  // The store outlives a row: a leftover isLoggedInKey from the first would send the empty row
  // home.
  for (const key of ['isLoggedInKey', 'isCompleted', 'guestUser']) await appStore.remove(key);
  for (const [k, v] of Object.entries(stored)) await appStore.write(k, v);
  expect(nextRoute()).toBe(route);
});
