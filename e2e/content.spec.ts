/*
 * Checks the events pages as a guest and the about-us page as a signed-in user, each in English
 * and Arabic. Every test follows the same path: open the app in the language, reach the page
 * through the drawer, compare the texts, then look in the server's log at how the page asked for
 * its content. That last step shows that the language goes along as a query value and that no
 * login token is sent.
 */
import { Page } from '@playwright/test';

import { DEFAULT_ABOUT_US_VIDEO_URL } from '../src/platform/config';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { drawerSlot, seedStore, shot, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Seeds the store before the app opens, as the app reads it on start. Without a language the key
 * is left out altogether, not set to undefined.
 */
async function openAsGuest(page: Page, language?: 'ar'): Promise<void> {
  await seedStore(page, { isCompleted: true, ...(language ? { selectedLanguage: language } : {}) });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-guest').click();
  await expect(top(page, 'home-screen')).toBeVisible();
}

/**
 * Reads the log the test server keeps. The query is a field of its own there, so the path is
 * compared exactly, and an empty list means the page never asked.
 */
const requestsTo = async (page: Page, path: string) => {
  const log: { path: string; query: string; headers: Record<string, string> }[] = await (await page.request.get('/__control/requests')).json();
  return log.filter((r) => r.path === path);
};

const TEXTS = {
  en: { kitchen: 'Winter kitchen night', heading: 'We connect people who give with people who need', point: 'Reports for every donation' },
  ar: { kitchen: 'ليلة مطبخ الشتاء', heading: 'نصل بين من يعطي ومن يحتاج', point: 'تقرير عن كل تبرع' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`events (${language}): a recent post opens its own event`, async ({ page }) => {
    await openAsGuest(page, language === 'ar' ? 'ar' : undefined);
    await drawerSlot(page, 'events');
    await expect(top(page, 'events-screen')).toBeVisible();
    await expect(top(page, 'event-card-7')).toBeVisible();
    // Dates keep the server's day and English month names in every language.
    await expect(top(page, 'recent-post-12-date')).toHaveText('31 Dec, 2024');
    await expect(top(page, 'event-card-7-date-day')).toHaveText('5 Mar');
    await shot(page, `events-${language}`);

    // The second recent post is the carousel's third event.
    await top(page, 'recent-post-12').click();
    await expect(top(page, 'events-details-screen')).toBeVisible();
    await expect(top(page, 'event-details-title')).toHaveText(TEXTS[language].kitchen);
    // Takes the first matching request. If there was none, details is undefined and the next line
    // fails the test.
    const [details] = await requestsTo(page, '/user/event/details');
    // The id proves that the tapped post's own event was asked for, and not the one at the same
    // position in another list.
    expect(details.query).toBe(`id=12&language=${language}`);
    expect(details.headers.authorization).toBeUndefined();
    await shot(page, `event-details-${language}`);
  });

  test(`about us (${language}): sections, points, testimonials and the video`, async ({ page, context }) => {
    await signInVerified(page, language === 'ar' ? 'ar' : undefined);
    await drawerSlot(page, 'aboutUs');
    await expect(top(page, 'about-us-screen')).toBeVisible();
    await expect(top(page, 'about-us-first-heading')).toHaveText(TEXTS[language].heading);
    await expect(top(page, 'about-us-item-1')).toContainText(TEXTS[language].point);
    await shot(page, `about-us-${language}`);
    const [about] = await requestsTo(page, '/user/about-us');
    // No authorization header is expected even though this user is signed in.
    expect([about.query, about.headers.authorization]).toEqual([`language=${language}`, undefined]);

    // The home's testimonials, the first two cards with their names.
    await top(page, 'testimonial-0').scrollIntoViewIfNeeded();
    await expect(top(page, 'testimonial-0-name')).toHaveText('Maya R.');
    await expect(top(page, 'testimonial-1-name')).toHaveText('Omar K.');
    await shot(page, `about-us-testimonials-${language}`);

    // The video page opens outside the app, at the built-in address.
    await context.route('https://vimeo.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>video</title>' }));
    // The route is set on the context because the video opens in a new page, which a route on this
    // page wouldn't cover. Waiting and tapping start together so the new page can't be missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), top(page, 'about-us-video').click()]);
    expect(popup.url()).toBe(DEFAULT_ABOUT_US_VIDEO_URL);
  });
}
