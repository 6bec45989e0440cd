/*
 * Checks what the app does around its screens: branding from the server's settings, the
 * maintenance dialog and the offline dialog. Each state is switched on from outside the app,
 * through the server's control address or the browser context, and the two dialogs must also go
 * away once it is switched off.
 */
import { expect, leaveSplash, openApp, test } from './fixtures';
import { shot } from './helpers';

test('the server settings brand the app: splash picture, site name and primary colour', async ({ page }) => {
  await openApp(page);
  // Matched by the end of the address, so the host in front of it doesn't matter.
  await expect(page.locator('img[src$="/public/backend/images/app-settings/splash.svg"]').first()).toBeVisible();
  await expect(page).toHaveTitle('Helping Hands');
  await shot(page, 'core-splash-branded');
  await leaveSplash(page);
  const button = page.getByTestId('onboard-get-started');
  // Browsers report computed colours as rgb(); this is #2e7d6b.
  await expect(button).toHaveCSS('background-color', 'rgb(46, 125, 107)');
});

test('maintenance blocks the app with the server dialog, and Restart reloads it', async ({ page, request }) => {
  // Set before the page loads, so the app meets maintenance on its very first start.
  await request.post('/__control/maintenance', { data: { on: true } });
  await page.goto('/');
  const dialog = page.getByTestId('maintenance-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('maintenance-title')).toHaveText("We'll be back soon");
  await expect(page.getByTestId('maintenance-details')).toContainText('improving the platform');
  await expect(page.locator('[data-testid="maintenance-image"] img, img[src*="maintenance.svg"]').first()).toHaveAttribute('src', /\/public\/backend\/images\/maintenance\/maintenance\.svg$/);
  await shot(page, 'core-maintenance');

  // Switched off before Restart is tapped; otherwise the reloaded app would show the dialog again.
  await request.post('/__control/maintenance', { data: { on: false } });
  // Waiting for a load event proves a real page reload, not just a closed dialog.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('maintenance-restart').click()]);
  await expect(page.getByTestId('maintenance-dialog')).toHaveCount(0);
  await expect(page).toHaveTitle('Helping Hands');
});

test('going offline shows the offline dialog until the connection is back', async ({ page, context }) => {
  await page.goto('/');
  // The page must be up before the connection is cut, as it couldn't be loaded offline.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-dialog')).toBeVisible();
  await expect(page.getByText('PLEASE CONNECT TO THE INTERNET')).toBeVisible();
  await shot(page, 'core-offline');
  await context.setOffline(false);
  await expect(page.getByTestId('offline-dialog')).toHaveCount(0);
});
