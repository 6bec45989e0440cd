/*
 * Follows a signed-in user through the notifications and through buying a plan, from the stepper
 * to the preview and the success screen, and a guest who is stopped at the sign-in prompt. Each
 * flow runs in English and in Arabic. A purchase is checked at both ends: the body the server
 * recorded and the row that then appears in my investments. The tests count on the demo donor's
 * opening balance and earlier plans being back in place before each one.
 */
import { Page } from '@playwright/test';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { received, seedStore, shot, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

const requestedPaths = async (page: Page) => {
  const log: { path: string }[] = await (await page.request.get('/__control/requests')).json();
  return log.map((r) => r.path);
};

async function openAsGuest(page: Page, language: 'en' | 'ar'): Promise<void> {
  await seedStore(page, { isCompleted: true, selectedLanguage: language });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-guest').click();
  await expect(top(page, 'home-screen')).toBeVisible();
}

/**
 * signInVerified takes 'ar' or nothing, so English is passed as no language at all.
 */
const signIn = (page: Page, language: 'en' | 'ar') => signInVerified(page, language === 'ar' ? 'ar' : undefined);

/** The plans tab with the stepper of the plan at `index` open at `quantity`. */
async function stepTo(page: Page, index: number, quantity: number): Promise<void> {
  await top(page, 'home-tab-plans').click();
  await top(page, `plan-purchase-${index}`).click();
  // The stepper opens at 1, so it takes one tap fewer than the quantity: 2 needs one tap and 1
  // needs none. The text check after the loop catches a lost tap.
  for (let q = 1; q < quantity; q++) await top(page, `plan-plus-${index}`).click();
  await expect(top(page, `plan-quantity-${index}`)).toHaveText(String(quantity));
}

for (const language of ['en', 'ar'] as const) {
  test(`a guest opening notifications (${language}) gets the sign-in prompt and sends no request`, async ({ page }) => {
    await openAsGuest(page, language);
    await top(page, 'home-notifications').click();
    await expect(top(page, 'notification-screen')).toBeVisible();
    await expect(page.getByTestId('guest-prompt')).toBeVisible();
    // Read once the prompt is up, so a request sent on opening the page has had its chance to be
    // logged.
    expect(await requestedPaths(page)).not.toContain('/user/notification');
    await shot(page, `notifications-guest-${language}`);
  });

  test(`a signed-in user (${language}) reads their notifications, those without a picture included`, async ({ page }) => {
    await signIn(page, language);
    await top(page, 'home-notifications').click();
    await expect(top(page, 'notification-item-2')).toBeVisible();
    await expect(top(page, 'notification-title-0')).toHaveText('Plan purchased');
    // The date is shown in parts: a day without a leading zero, a month in capitals and a 12-hour
    // time. The same text is expected in both languages.
    await expect(top(page, 'notification-day-0')).toHaveText('5');
    await expect(top(page, 'notification-month-0')).toHaveText('JAN');
    await expect(top(page, 'notification-time-0')).toHaveText('3:07 PM');
    await expect(top(page, 'notification-title-1')).toHaveText('Thank you');
    await shot(page, `notifications-${language}`);
  });

  test(`a plan bought in quantity 2 (${language}) ends on the success screen and shows in my investments`, async ({ page }) => {
    await signIn(page, language);
    await stepTo(page, 0, 2);
    // With the stepper open, a tap on the quantity itself leads on to the preview.
    await top(page, 'plan-quantity-0').click();
    await expect(top(page, 'investment-preview-screen')).toBeVisible();
    await expect(top(page, 'preview-info-3')).toContainText('200.00 USD');
    await expect(top(page, 'preview-quantity')).toContainText('2');
    await shot(page, `investment-preview-${language}`);
    await top(page, 'preview-confirm').click();
    await expect(top(page, 'congratulations-screen')).toBeVisible();
    await expect(top(page, 'congratulations-subtitle')).toHaveText('Plan purchased successfully');
    // The unit price goes out as text and the quantity as a number. The total the preview shows, 2
    // x 100.00 = 200.00, is not sent.
    expect(await received(page.request, '/user/invest-plan/purchase/starter')).toEqual({ invest_amount: '100.00', qtybutton: 2 });
    await shot(page, `investment-success-${language}`);

    await top(page, 'congratulations-okay').click();
    await top(page, 'home-tab-plans').click();
    await top(page, 'home-my-investments').click();
    await expect(top(page, 'my-investments-screen')).toBeVisible();
    await expect(top(page, 'my-investment-name-0')).toHaveText(language === 'ar' ? 'المبتدئ' : 'Starter');
    // Anchored at the end, so a translated label before the number makes no difference.
    await expect(top(page, 'my-investment-quantity-0')).toHaveText(/2$/);
    await expect(top(page, 'my-investment-info-0-3')).toContainText('200.00 USD');
    // The demo donor's earlier plans, one in each state, follow the new one.
    await expect(top(page, 'my-investment-status-0-label')).toHaveText(language === 'ar' ? 'قيد التشغيل' : 'Running');
    // The new purchase takes row 0 and moves the earlier ones down by one, so the completed plan
    // is at 2 and the cancelled one at 3.
    await expect(top(page, 'my-investment-status-2-label')).toHaveText(language === 'ar' ? 'مكتمل' : 'Complete');
    await top(page, 'my-investment-3').scrollIntoViewIfNeeded();
    await expect(top(page, 'my-investment-status-3-label')).toHaveText(language === 'ar' ? 'إلغاء' : 'Cancel');
    await shot(page, `my-investments-${language}`);
  });

  test(`a purchase above the wallet balance (${language}) shows the server's message and stays on the preview`, async ({ page }) => {
    await signIn(page, language);
    // The demo donor has 500.00 USD; one unit of the growth plan costs 1500.00.
    await stepTo(page, 1, 1);
    await top(page, 'plan-quantity-1').click();
    await top(page, 'preview-confirm').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('Your wallet balance is not enough for this plan');
    await expect(top(page, 'preview-confirm')).toBeVisible();
    // This says something only after the message has shown; before the server's answer no success
    // screen would be there in any case.
    await expect(page.getByTestId('congratulations-screen')).toHaveCount(0);
    await shot(page, `investment-refused-${language}`);
  });
}
