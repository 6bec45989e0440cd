/*
 * Drives the settings rows, the sign-out and the account deletion through the screen, and confirms
 * what the screen alone cannot prove from elsewhere: the mock server's request log, the browser's
 * stores or a login sent straight to the API. The signed-in tests start from signInVerified, while
 * the guest test seeds the store and enters from the welcome screen.
 */
import { expect, leaveSplash, openApp, test } from './fixtures';
import { DEMO_PASSWORD, drawerSlot, rootDirection, seedStore, shot, signInVerified, signOutFromDrawer, stored, VERIFIED } from './helpers';

test('settings: all rows for a signed-in user; a language switch turns the app right to left and later requests carry it', async ({ page, request }) => {
  await signInVerified(page);
  await drawerSlot(page, 'settings');
  const settings = page.getByTestId('settings-screen');
  for (const id of ['settings-change-password', 'settings-kyc', 'settings-language', 'settings-delete-account']) {
    await expect(settings.getByTestId(id)).toBeVisible();
  }
  await shot(page, 'settings-en');
  await settings.getByTestId('language-dropdown').click();
  await settings.getByTestId('language-option-ar').click();
  await expect(settings.getByTestId('settings-delete-account')).toHaveText('حذف الحساب');
  expect(await rootDirection(page)).toEqual({ attr: 'rtl', computed: 'rtl' });
  await shot(page, 'settings-ar');

  await settings.getByTestId('settings-kyc').click();
  // The KYC request leaves some time after the click, so the log is polled. toContain compares
  // whole queries, so 'language=ar' with a further parameter would not match.
  await expect.poll(async () => {
    const log: { path: string; query: string }[] = await (await request.get('/__control/requests')).json();
    return log.filter((r) => r.path === '/user/kyc').map((r) => r.query);
  }).toContain('language=ar');
});

test('a guest sees only the language row', async ({ page }) => {
  await seedStore(page, { isCompleted: true });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-guest').click();
  await drawerSlot(page, 'settings');
  // Wait for this row first: the zero counts below would also hold on a screen not drawn yet.
  await expect(page.getByTestId('settings-language')).toBeVisible();
  await expect(page.getByTestId('settings-delete-account')).toHaveCount(0);
  await expect(page.getByTestId('settings-change-password')).toHaveCount(0);
});

test('signing out after the confirmation leads to the welcome screen and forgets the login', async ({ page }) => {
  await signInVerified(page);
  await signOutFromDrawer(page);
  await shot(page, 'sign-out-confirm');
  await page.getByTestId('dialog-okay').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect((await stored(page)).isLoggedInKey).toBeUndefined();
  // getItem gives null only for a missing key, so a token merely emptied would fail here.
  expect(await page.evaluate(() => sessionStorage.getItem('tokenKey'))).toBeNull();
});

test('deleting the account: cancel keeps it; okay deletes it and the login no longer works', async ({ page, request }) => {
  await signInVerified(page);
  await drawerSlot(page, 'settings');
  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('dialog-cancel').click();
  // The dialog has to be gone before the row is clicked a second time, or the click could meet the
  // closing dialog.
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await page.getByTestId('settings-delete-account').click();
  await shot(page, 'delete-account-confirm');
  await page.getByTestId('dialog-okay').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Sent past the app, so the refusal comes from the server and not from the app's own state.
  const login = await request.post('/api/v1/user/login?language=en', { data: { email: VERIFIED, password: DEMO_PASSWORD } });
  expect(login.ok()).toBe(false);
});
