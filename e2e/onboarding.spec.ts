/*
 * Runs the app's first screens in a browser and checks both what is shown and what is kept in
 * local storage. The first test walks from the splash through onboarding to the welcome screen and
 * finds the finished flag stored. The second starts with that flag already set and enters as a
 * guest. The last repeats the first walk in Arabic, where text, document language and direction
 * all have to change. Each test prepares the store, if it needs to, before it opens the app.
 */
import { expect, leaveSplash, openApp, test } from './fixtures';
import { rootDirection, seedStore, shot } from './helpers';

test('a first start: splash, onboarding with the server content, then welcome', async ({ page }) => {
  await openApp(page);
  await leaveSplash(page);
  await expect(page.getByTestId('onboard-title')).toHaveText('Give where it matters');
  await expect(page.getByTestId('onboard-subtitle')).toContainText('reach their goal');
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['en', 'ltr']);
  await shot(page, 'onboarding-en');
  await page.getByTestId('onboard-get-started').click();
  await expect(page.getByTestId('welcome-heading')).toHaveText('Welcome to GiveHand');
  await expect(page.locator('img[src$="/image-assets/favicon.svg"]').first()).toBeVisible();
  await shot(page, 'welcome-en');
  // The empty object stands in when nothing was stored, so a missing entry fails at the assertion
  // below instead of as a property read on null.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('app_store.json') ?? '{}'));
  expect(stored.isCompleted).toBe(true);
});

test('the next start skips onboarding; a guest goes home with nothing below', async ({ page }) => {
  await seedStore(page, { isCompleted: true });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('app_store.json') ?? '{}'));
  expect(stored.guestUser).toBe(true);
  // A guest is marked by a flag of its own; the login key has to be absent altogether, since false
  // would fail here too.
  expect(stored.isLoggedInKey).toBeUndefined();
});

test('onboarding and welcome in the right-to-left language', async ({ page }) => {
  await seedStore(page, { selectedLanguage: 'ar' });
  await openApp(page);
  await leaveSplash(page);
  await expect(page.getByTestId('onboard-get-started')).toHaveText('ابدأ الآن');
  expect(await rootDirection(page)).toEqual({ attr: 'rtl', computed: 'rtl' });
  // The document speaks the language, so a screen reader reads it with an Arabic voice.
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar', 'rtl']);
  await shot(page, 'onboarding-ar');
  await page.getByTestId('onboard-get-started').click();
  await expect(page.getByTestId('welcome-sign-up')).toHaveText('إنشاء حساب');
  await shot(page, 'welcome-ar');
});
