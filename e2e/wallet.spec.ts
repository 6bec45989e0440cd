/*
 * Compares the wallet screen with transactions written directly into the mock server's state, in
 * English and in Arabic, and checks the way back to the home. The amounts expected are the same in
 * both languages.
 */
import { Big } from 'big.js';
import { Page } from '@playwright/test';

import { walletTransaction } from '../mock-server/wallet';
import { expect, test } from './fixtures';
import { drawerSlot, shot, signInVerified, VERIFIED } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

for (const language of ['en', 'ar'] as const) {
  test(`the wallet (${language}) shows the balances and the history, newest first, withdrawals taken off`, async ({ page, server }) => {
    const donor = server.users.find(VERIFIED)!;
    // Both are added before the sign-in, so the app's first load of the wallet already holds them.
    // From the user's 500.00, adding 120.25 and taking off 20.25 gives the 600.00 below.
    walletTransaction(server, donor, { type: 'ADD-MONEY', gateway: 'Paypal', amount: new Big('120.25') });
    walletTransaction(server, donor, { type: 'WITHDRAW', gateway: 'Bank', amount: new Big('20.25') });
    await signInVerified(page, language === 'ar' ? 'ar' : undefined);
    await drawerSlot(page, 'wallet');
    await expect(top(page, 'wallet-balance')).toHaveText('600.00 USD');
    await expect(top(page, 'wallet-total-profit')).toHaveText('90.00 USD');
    await expect(top(page, 'wallet-donation-amount')).toHaveText('75.00 USD');
    // Row 0 is the transaction added last. The two donations belong to the user beforehand, and
    // their 50.00 + 25.00 make the 75.00 donated.
    const rows = [
      ['WITHDRAW', '- 20.25'],
      ['ADD-MONEY', '+ 120.25'],
      ['DONATION', '+ 25.00'],
      ['DONATION', '+ 50.00'],
    ];
    for (const [i, [type, amount]] of rows.entries()) {
      await expect(top(page, `wallet-log-${i}-type`)).toHaveText(type);
      await expect(top(page, `wallet-log-${i}-amount`)).toHaveText(amount);
    }
    await shot(page, `wallet-${language}`);
  });
}

test('the back arrow leaves the wallet for the home', async ({ page }) => {
  await signInVerified(page);
  await drawerSlot(page, 'wallet');
  await expect(top(page, 'wallet-balance')).toBeVisible();
  await page.getByTestId('back-button').last().click();
  await expect(top(page, 'home-screen')).toBeVisible();
});
