/*
 * Checks that a login belongs to one tab: after a verified sign-in stores isLoggedInKey, a second
 * page of the same browser context must open on the welcome screen without it.
 */
import { expect, leaveSplash, openApp, test } from './fixtures';
import { shot, signInVerified, stored } from './helpers';

test('a new tab of a signed-in browser starts signed out: the token stays with its tab', async ({ page, context }) => {
  await signInVerified(page);
  expect(await stored(page)).toMatchObject({ isLoggedInKey: true });

  const tab = await context.newPage();
  await openApp(tab);
  await leaveSplash(tab);
  await expect(tab.getByTestId('welcome-sign-in')).toBeVisible();
  expect((await stored(tab)).isLoggedInKey).toBeUndefined();
  await shot(tab, 'session-new-tab-welcome');
});
