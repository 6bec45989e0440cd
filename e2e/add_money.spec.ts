import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerSlot, shot, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const checkout = (page: Page) => page.frameLocator('[data-testid="payment-webview"]');
const KEY_NAMES: Record<string, string> = { '.': 'point', '<': 'delete' };

async function openAddMoney(page: Page, language?: 'ar'): Promise<void> {
  await signInVerified(page, language);
  await drawerSlot(page, 'wallet');
  await expect(top(page, 'wallet-balance')).toHaveText('500.00 USD', { timeout: 10_000 });
  await top(page, 'wallet-add-money').click();
  await expect(top(page, 'add-money-screen')).toBeVisible();
}

async function typeAmount(page: Page, keys: string): Promise<void> {
  for (const key of keys) await top(page, `add-money-key-${KEY_NAMES[key] ?? key}`).click();
}

async function chooseCurrency(page: Page, alias: string): Promise<void> {
  await top(page, 'add-money-currency').click();
  await top(page, `add-money-currency-option-${alias}`).click();
}

test('add money through the web checkout: the balance rises and the add is in the history', async ({ page }) => {
  await openAddMoney(page);
  await chooseCurrency(page, 'stripe_eur');
  await expect(top(page, 'limit-lines-rate')).toHaveText(': 1 USD = 0.92 EUR ');
  await expect(top(page, 'limit-lines-charge')).toHaveText(': 0.5 EUR + 1.5% ');
  await expect(top(page, 'limit-lines-limit')).toHaveText(': 10.87 ~ 5434.78 USD ');
  await typeAmount(page, '25.5');
  await expect(top(page, 'add-money-amount')).toHaveValue('25.5');
  await shot(page, 'add-money-en');
  await top(page, 'add-money-submit').click();
  await expect(checkout(page).getByTestId('checkout-pay')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'add-money-checkout-en');
  await checkout(page).getByTestId('checkout-pay').click();
  await expect(top(page, 'congratulations-screen')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'add-money-success-en');
  await top(page, 'congratulations-okay').click();
  await expect(top(page, 'home-screen')).toBeVisible();

  await drawerSlot(page, 'wallet');
  await expect(top(page, 'wallet-balance')).toHaveText('525.50 USD', { timeout: 10_000 });
  await expect(top(page, 'wallet-log-0-type')).toHaveText('ADD-MONEY');
  await expect(top(page, 'wallet-log-0-amount')).toHaveText('+ 25.50');
});

test('an amount above the limit is refused with a message and nothing is sent (Arabic)', async ({ page, server }) => {
  await openAddMoney(page, 'ar');
  await typeAmount(page, '10000');
  await top(page, 'add-money-submit').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('المبلغ خارج حدود هذه العملة');
  await shot(page, 'add-money-limit-ar');
  await page.waitForTimeout(300);
  expect(server.scenarios.requests.filter((r) => r.path === '/user/add-money/submit-data')).toEqual([]);
  await expect(top(page, 'add-money-screen')).toBeVisible();
});
