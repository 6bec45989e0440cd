/*
 * Checks the roles, names and states that assistive technology reads from the screens, along with
 * one case of keyboard use. Each test opens the screen it needs, finds controls by role within the
 * newest page, and where a state can change, compares it before and after the action. Expected
 * names are partly taken from the page itself, so they do not depend on particular test data.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerSlot, openSignIn, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

test('the home: its tabs are a tab list with the chosen one marked, its title a heading, its cards no button in a button', async ({ page }) => {
  await signInVerified(page);
  await expect(top(page, 'dashboard-featured')).toBeVisible({ timeout: 10_000 });
  const home = top(page, 'home-screen');
  const tabs = home.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(2);
  await expect(home.getByRole('tab', { selected: true })).toHaveAccessibleName('Dashboard');
  await expect(home.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  const card = top(page, 'dashboard-campaign-1');
  await expect(card.getByRole('button')).toHaveCount(1);
  // The pattern is tied to the end only, so any title may come first: a name ending in ", Our Goal
  // $1,500.00, Raised $300.00, 20%" matches. The amounts need two decimals and the percentage has
  // to be whole.
  await expect(card.getByRole('button')).toHaveAccessibleName(/, Our Goal \$[\d,]+\.\d\d, Raised \$[\d,]+\.\d\d, \d+%$/);
  const bar = card.getByRole('progressbar');
  await expect(bar).toHaveAccessibleName('Raised');
  await expect(bar).toHaveAttribute('aria-valuenow', /^\d+$/);
  // Neither the featured campaign nor a card wraps its buttons in another one.
  expect(await page.locator('[role=button] [role=button], button button, [role=button] button, button [role=button]').count()).toBe(0);

  await top(page, 'home-tab-plans').click();
  await expect(home.getByRole('tab', { selected: true })).toHaveAccessibleName('Investment Plan');
});

test('the terms box is a checkbox that says whether it is ticked', async ({ page }) => {
  await openSignIn(page);
  await top(page, 'sign-in-screen').getByTestId('sign-in-sign-up-link').click();
  const box = top(page, 'sign-up-screen').getByRole('checkbox');
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
});

test('a picker says its field, its chosen value and whether it is open; its list is a menu', async ({ page }) => {
  await signInVerified(page);
  await top(page, 'dashboard-donate-now').click({ timeout: 10_000 });
  const face = top(page, 'donate-gateway');
  // Read from the page, so the test holds whichever gateway is preselected.
  const chosen = (await top(page, 'donate-gateway-value').textContent()) ?? '';
  await expect(face).toHaveAccessibleName(`Select Gateway: ${chosen}`);
  await expect(face).toHaveAttribute('aria-expanded', 'false');
  await face.click();
  await expect(face).toHaveAttribute('aria-expanded', 'true');
  await expect(top(page, 'donate-gateway-menu').getByRole('menuitem').first()).toBeVisible();
  await expect(page.getByRole('menu')).toHaveCount(1);
});

test('a field with an error is described by it, and the error is announced', async ({ page }) => {
  await openSignIn(page);
  const screen = top(page, 'sign-in-screen');
  await screen.getByTestId('sign-in-submit').click();
  const email = screen.getByTestId('sign-in-email');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // An empty form may raise several alerts; the first is taken to be that of the e-mail field, and
  // the description check below fails if it is not.
  const error = screen.getByRole('alert').first();
  await expect(error).toBeVisible();
  await expect(email).toHaveAccessibleDescription((await error.textContent()) ?? '');
});

test('the wallet cards scroll from the keyboard', async ({ page }) => {
  await signInVerified(page);
  await drawerSlot(page, 'wallet');
  const row = top(page, 'wallet-cards');
  // Nothing inside the row takes focus, so the row itself is a stop of the Tab key.
  await expect(row).toHaveAttribute('tabindex', '0');
  await row.focus();
  await page.keyboard.press('ArrowRight');
  // Polled because the scroll may still be under way when the key press returns. The offset grows
  // above zero here as the page runs left to right; in a right-to-left row it would go negative.
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
});
