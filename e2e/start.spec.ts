/*
 * Follows the app from its first request to the screen after the splash. The tests watch the
 * browser's traffic, seed a stored language or make the mock server fail, and then check when the
 * splash leaves and in which direction and texts the next screen appears. Stores, replies, routes
 * and listeners are set up before openApp, because the start-up requests go out as soon as the
 * page loads.
 */
import { expect, leaveSplash, openApp, test } from './fixtures';
import { rootDirection, seedStore, shot } from './helpers';

test('the app opens on the splash, asking for the languages with a plain request', async ({ page }) => {
  const languageRequests: { url: string; headers: Record<string, string> }[] = [];
  // Playwright reports only requests made after the listener is attached, so it comes before
  // openApp.
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/languages')) languageRequests.push({ url: r.url(), headers: r.headers() });
  });
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await shot(page, 'start-splash-en');
  // A fresh install leaves the splash for the onboarding, in the server's texts.
  await leaveSplash(page);
  await expect(page.getByTestId('onboard-get-started')).toHaveText('Get Started');

  // Read after the splash has gone, so a repeated request during start-up would make the length 2
  // and fail.
  expect(languageRequests).toHaveLength(1);
  const { url, headers } = languageRequests[0];
  expect(new URL(url).search).toBe('');
  expect(headers.authorization).toBeUndefined();
  expect(headers['content-type']).toBeUndefined();
  expect(headers.accept ?? '*/*').toBe('*/*');
  expect(await rootDirection(page)).toEqual({ attr: 'ltr', computed: 'ltr' });
});

test('a stored right-to-left language lays the app out right to left', async ({ page }) => {
  await seedStore(page, { selectedLanguage: 'ar', isCompleted: true });
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await rootDirection(page)).toEqual({ attr: 'rtl', computed: 'rtl' });
  await leaveSplash(page);
  await expect(page.getByTestId('welcome-sign-in')).toHaveText('تسجيل الدخول');
  await shot(page, 'start-welcome-ar');
});

test('the splash waits for the languages, then leaves', async ({ page, request }) => {
  await request.post('/__control/reply', { data: { path: '/languages', status: 500, body: { message: { error: ['down'] } } } });
  await seedStore(page, { isCompleted: true });
  await openApp(page);
  await expect(page.getByTestId('snackbar-message')).toHaveText('Failed to load language data');
  // Checked after the message, which proves that the failed reply did not let the splash go.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The retry after five seconds finds the server answering again.
  await leaveSplash(page);
  await expect(page.getByTestId('welcome-sign-in')).toHaveText('Sign In');
});

test('the start-up requests and the splash picture do not wait for the fonts', async ({ page }) => {
  const events: string[] = [];
  // Slow fonts make any wait for them show in the order of events.
  await page.route('**/*.woff2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  page.on('request', (r) => {
    if (/\/api\/v1\/(languages|basic\/settings)/.test(r.url())) events.push(`start ${new URL(r.url()).pathname}`);
  });
  page.on('requestfinished', (r) => {
    if (r.url().endsWith('.woff2')) events.push('font');
  });
  await openApp(page);
  await expect(page.locator('img[src$="/splash.svg"]').first()).toBeVisible();
  // Once this passes, indexOf below cannot give -1, which would make slice drop the last event
  // instead of cutting at the font.
  await expect.poll(() => events.includes('font'), { timeout: 15_000 }).toBe(true);
  const firstFont = events.indexOf('font');
  // The two requests may start in either order, hence the sort. With events [languages, settings,
  // font, font] the first font is at 2 and the slice holds exactly the two starts; a third start
  // before the font would fail.
  expect(events.slice(0, firstFont).sort()).toEqual(['start /api/v1/basic/settings', 'start /api/v1/languages']);
});
