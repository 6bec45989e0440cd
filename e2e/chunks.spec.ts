import { Page } from '@playwright/test';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { DEMO_PASSWORD, drawerSlot, seedStore, signIn, signInVerified, VERIFIED } from './helpers';

/** The chunk files the page has asked for, by their name without the hash. */
function chunkRequests(page: Page): Set<string> {
  const names = new Set<string>();
  page.on('request', (r) => {
    const name = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(new URL(r.url()).pathname)?.[1];
    if (name) names.add(name);
  });
  return names;
}

/** From here on no script can be fetched: a screen that still needs its chunk cannot draw. */
const blockScripts = (page: Page) => page.route('**/_expo/static/js/**', (route) => route.abort());

test('the page loads start-up only; the splash and the welcome page fetch what they lead to before any tap', async ({ page }) => {
  const chunks = chunkRequests(page);
  await openApp(page);
  // The page as served: the app's loader adds the shared chunk's script later on its own.
  const html = await (await page.request.get('/')).text();
  expect(html).toContain('<meta name="shared-chunk"');
  expect([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]).filter((s) => s.includes('/__common-'))).toEqual([]);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // During the splash's hold, a new user's road: onboarding, welcome, sign-in; not yet the home,
  // which would share the link with the onboarding screen's picture.
  await expect.poll(() => ['onboard_screen', 'welcome_screen', 'sign_in'].filter((n) => !chunks.has(n))).toEqual([]);
  expect(chunks.has('home')).toBe(false);
  await leaveSplash(page);
  await page.getByTestId('onboard-get-started').click();
  // The welcome page fetches the home with its tabs before any tap on it.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect.poll(() => chunks.has('home')).toBe(true);

  await blockScripts(page);
  await page.getByTestId('welcome-sign-in').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await signIn(page, VERIFIED, DEMO_PASSWORD);
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
});

test('a guest home fetches the screens of its drawer rows and cards once its requests are answered', async ({ page }) => {
  const chunks = chunkRequests(page);
  await seedStore(page, { isCompleted: true });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  const ahead = ['campaign_details', 'donate_now', 'campaigns', 'events', 'about_us', 'settings_screen', 'web_view_screen'];
  await expect.poll(() => ahead.filter((n) => !chunks.has(n))).toEqual([]);

  await blockScripts(page);
  await drawerSlot(page, 'events');
  await expect(page.getByTestId('events-screen')).toBeVisible();
});

test('a signed-in home fetches its drawer rows ahead: they draw without a fetch', async ({ page }) => {
  const chunks = chunkRequests(page);
  await signInVerified(page);
  await expect.poll(() => ['add_fund_wallet', 'profile', 'my_campaigns', 'donate_history', 'my_investments', 'notification'].filter((n) => !chunks.has(n))).toEqual([]);

  await blockScripts(page);
  await drawerSlot(page, 'donateHistory');
  await expect(page.getByTestId('donate-history-screen')).toBeVisible();
});
