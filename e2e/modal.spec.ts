/*
 * Checks with the keyboard that the drawer and the dialogs hold focus while open and return it on
 * Escape. Each test focuses the control that opens the layer and presses Enter or clicks, waits
 * until focus has moved inside, counts escapes with focusLeaks and then closes the layer. The
 * order matters: focus can only be given back to a control that had it, and Tab presses sent too
 * early would start outside.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignIn, signInVerified } from './helpers';

/** Whether focus sits inside the newest element with this testID. */
const focusInside = (page: Page, testID: string) =>
  page.evaluate((id) => {
    // Looked up again on each call, and the last match is the newest one.
    const box = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop();
    const focused = document.activeElement;
    // With nothing focused the active element is the body, which counts as outside; the box itself
    // counts as inside.
    return !!box && !!focused && focused !== document.body && box.contains(focused);
  }, testID);

/** What focus reached, on each of `times` presses of `key`, outside the element with this testID. */
async function focusLeaks(page: Page, testID: string, key: 'Tab' | 'Shift+Tab', times: number): Promise<string[]> {
  const leaks: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    // Keeps going after a leak, so the list names each stray element by the start of its HTML, and
    // an empty list means none.
    if (!(await focusInside(page, testID))) leaks.push(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing'));
  }
  return leaks;
}

test('the drawer keeps focus inside while open, closes on Escape and gives focus back to the menu button', async ({ page }) => {
  await signInVerified(page);
  const menu = page.getByTestId('home-menu').last();
  await menu.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toHaveAttribute('aria-modal', 'true');
  await expect(page.getByTestId('drawer')).toBeVisible();
  // Polled because focus may arrive a moment after the drawer is visible.
  await expect.poll(() => focusInside(page, 'drawer')).toBe(true);

  // More presses than the drawer has controls, both ways round: none reaches the home behind.
  expect(await focusLeaks(page, 'drawer', 'Tab', 16)).toEqual([]);
  expect(await focusLeaks(page, 'drawer', 'Shift+Tab', 16)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer')).toBeHidden();
  await expect(menu).toBeFocused();
});

test('a confirmation over the drawer takes focus from it and gives it back to the sign-out row', async ({ page }) => {
  await signInVerified(page);
  await page.getByTestId('home-menu').last().click();
  const signOut = page.getByTestId('drawer-sign-out');
  await signOut.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  // Focus starts on cancel, and the Tab presses below depend on it having arrived.
  await expect(page.getByTestId('dialog-cancel')).toBeFocused();
  expect(await focusLeaks(page, 'confirm-dialog', 'Tab', 4)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('confirm-dialog')).toBeHidden();
  // One Escape closes only the upper layer; the drawer must stay open and hold focus again.
  await expect(page.getByTestId('drawer')).toBeVisible();
  await expect(signOut).toBeFocused();
  expect(await focusLeaks(page, 'drawer', 'Tab', 14)).toEqual([]);
});

test('the forgot-password dialog (ar) is named by its title, starts at the address and gives focus back to its link', async ({ page }) => {
  await openSignIn(page, { selectedLanguage: 'ar' });
  const link = page.getByTestId('sign-in-forgot-password').last();
  // Reached and opened from the keyboard.
  await link.focus();
  await page.keyboard.press('Enter');
  // The first element with any text is taken as the title, and the next line requires the dialog's
  // accessible name to match it, whatever the translation.
  const title = await page.getByTestId('forgot-password-dialog').getByText(/./).first().textContent();
  await expect(page.getByRole('dialog', { name: title! })).toHaveAttribute('aria-modal', 'true');
  await expect(page.getByTestId('forgot-password-email')).toBeFocused();
  expect(await focusLeaks(page, 'forgot-password-dialog', 'Shift+Tab', 6)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('forgot-password-dialog')).toBeHidden();
  await expect(link).toBeFocused();
});
