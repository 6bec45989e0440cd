import { Page } from '@playwright/test';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { drawerSlot, openDrawer, seedStore, shot, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * The store has to be seeded before the app opens, because a script that runs ahead of the page's
 * own writes the values. Without a language the key is left out altogether, so the app picks its
 * own default.
 */
async function openAsGuest(page: Page, language?: 'ar'): Promise<void> {
  await seedStore(page, { isCompleted: true, ...(language ? { selectedLanguage: language } : {}) });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-guest').click();
  await expect(top(page, 'home-screen')).toBeVisible();
}

/**
 * Paths come without the /api/v1 prefix, and one asked for twice appears twice, so the length of a
 * filtered list counts requests.
 */
const requestedPaths = async (page: Page) => {
  const log: { path: string }[] = await (await page.request.get('/__control/requests')).json();
  return log.map((r) => r.path);
};

for (const language of ['en', 'ar'] as const) {
  test(`signed in (${language}): the home asks once for each of its data, shows the figures and cards, and leads to the campaigns`, async ({ page }) => {
    await signInVerified(page, language === 'ar' ? 'ar' : undefined);
    await expect(top(page, 'dashboard-featured')).toBeVisible({ timeout: 10_000 });
    await expect(top(page, 'dashboard-campaign-1')).toBeVisible();
    await expect(top(page, 'dashboard-gallery-tile-0')).toBeVisible();
    // Start-up and sign-in requests are dropped, which leaves the home's own five. Sorting makes
    // the order of arrival irrelevant, while a repeated request still fails the comparison. The
    // plans are among them although their tab has not been opened yet.
    const paths = (await requestedPaths(page)).filter((p) => p !== '/languages' && p !== '/basic/settings' && p !== '/user/login');
    expect(paths.sort()).toEqual(['/user/campaigns/', '/user/dashboard', '/user/gallery/', '/user/invest-plan/list', '/user/profile']);
    await shot(page, `home-dashboard-${language}`);

    await top(page, 'home-tab-plans').click();
    await expect(top(page, 'plan-card-0')).toBeVisible();
    await shot(page, `home-plans-${language}`);
    await top(page, 'home-tab-dashboard').click();
    // Switching tabs asks nothing again.
    expect((await requestedPaths(page)).filter((p) => p === '/user/dashboard')).toHaveLength(1);

    await top(page, 'dashboard-campaigns-view-all').click();
    await expect(top(page, 'campaigns-screen')).toBeVisible();
    await expect(top(page, 'campaign-card-2')).toBeVisible();
    await shot(page, `campaigns-${language}`);
    await top(page, 'campaign-card-2').click();
    await expect(top(page, 'campaign-details-screen')).toBeVisible();
    await expect(top(page, 'campaign-details-screen')).toContainText(language === 'ar' ? 'كتب مدرسية للجميع' : 'School books for all');
    await expect(top(page, 'campaign-progress-label')).toHaveText('75%');
    await shot(page, `campaign-details-${language}`);
    await top(page, 'campaign-details-donate').click();
    await expect(top(page, 'campaign-qr-dialog')).toBeVisible();
    await shot(page, `campaign-qr-${language}`);
  });

  test(`the gallery (${language}): the dashboard's grid leads to the full grid and one picture`, async ({ page }) => {
    await openAsGuest(page, language === 'ar' ? 'ar' : undefined);
    await top(page, 'dashboard-gallery-view-all').click();
    await expect(top(page, 'gallery-screen')).toBeVisible();
    await expect(top(page, 'gallery-tile-4')).toBeVisible();
    await shot(page, `gallery-${language}`);
    await top(page, 'gallery-tile-2').click();
    await expect(top(page, 'gallery-view-title')).toHaveText(language === 'ar' ? 'متطوعو المطبخ' : 'Kitchen volunteers');
    await shot(page, `gallery-view-${language}`);
  });
}

test('the drawer of a signed-in user leads to the profile and the settings and is still open on the way back', async ({ page }) => {
  await signInVerified(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-header-user')).toBeVisible();
  for (let slot = 1; slot <= 10; slot++) await expect(drawer.getByTestId(`drawer-slot-${slot}`)).toBeVisible();
  await expect(drawer.getByTestId('drawer-sign-out')).toBeVisible();
  await expect(drawer.getByTestId('drawer-sign-up')).toHaveCount(0);
  await page.waitForTimeout(1_300);
  await shot(page, 'drawer-signed-in-en');
  await drawerSlot(page, 'profile');
  await expect(top(page, 'profile-screen')).toBeVisible();
  await top(page, 'profile-screen').getByRole('button', { name: 'Back' }).click();
  // Checked before the next slot is chosen, because drawerSlot would open a closed drawer itself
  // and hide the failure.
  await expect(page.getByTestId('drawer')).toBeVisible();
  await drawerSlot(page, 'campaigns');
  await expect(top(page, 'campaigns-screen')).toBeVisible();
});

test('a guest: five slots, the sign-in prompt on the plans tab, and sign-in leaves only the sign-in screen', async ({ page }) => {
  await openAsGuest(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('drawer-header-logo')).toBeVisible();
  const shown = [];
  // isVisible answers at once without waiting, so the logo check above has to come first. The
  // slots left are campaigns, events, settings, about us and privacy.
  for (let slot = 1; slot <= 10; slot++) if (await drawer.getByTestId(`drawer-slot-${slot}`).isVisible()) shown.push(slot);
  expect(shown).toEqual([4, 5, 8, 9, 10]);
  await expect(drawer.getByTestId('drawer-sign-out')).toHaveCount(0);
  await expect(drawer.getByTestId('drawer-sign-up')).toBeVisible();
  await page.waitForTimeout(1_300);
  await shot(page, 'drawer-guest-en');
  await drawer.getByTestId('drawer-close').click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);

  await top(page, 'home-tab-plans').click();
  await expect(page.getByTestId('guest-prompt')).toBeVisible();
  await shot(page, 'guest-prompt-en');
  // The signed-in home loads the plans up front; for a guest even opening their tab must not ask
  // for them.
  expect(await requestedPaths(page)).not.toContain('/user/invest-plan/list');
  await page.getByTestId('guest-prompt-sign-in').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});

test('in Arabic the drawer opens from the right with its close button top-left', async ({ page }) => {
  await openAsGuest(page, 'ar');
  const drawer = await openDrawer(page);
  // boundingBox measures at the moment of the call, so the drawer needs time to finish sliding in.
  await page.waitForTimeout(400);
  const box = (await drawer.boundingBox())!;
  const close = (await drawer.getByTestId('drawer-close').boundingBox())!;
  const width = page.viewportSize()!.width;
  // The drawer's right edge must meet the viewport's, with rounding to absorb fractions of a
  // pixel. The close button must start in the left half: in a drawer 300 wide, less than 150 from
  // its left edge.
  expect(Math.round(box.x + box.width)).toBe(width);
  expect(close.x - box.x).toBeLessThan(box.width / 2);
  await page.waitForTimeout(1_000);
  await shot(page, 'drawer-guest-ar');
});
