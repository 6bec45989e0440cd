/*
 * Takes money into the wallet by web checkout, by card and through a manual gateway, and checks
 * that an amount over the limit is refused. Each test begins with openAddMoney, which pins the
 * balance at 500.00 USD, so the balances expected later are plain sums. Successful adds end on the
 * congratulations screen, which leads home; the wallet is then opened again to read the balance
 * and the newest log row. What the app sent is read from the test server's record of requests.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerSlot, png, received, shot, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
/**
 * The checkout is drawn in a frame of its own, which locators on the page don't look into; its
 * buttons must be reached through this.
 */
const checkout = (page: Page) => page.frameLocator('[data-testid="payment-webview"]');
/**
 * Characters whose key has a word in its test id. Digits aren't listed and stand for themselves:
 * '5' taps add-money-key-5, '.' taps add-money-key-point.
 */
const KEY_NAMES: Record<string, string> = { '.': 'point', '<': 'delete' };

async function openAddMoney(page: Page, language?: 'ar'): Promise<void> {
  await signInVerified(page, language);
  await drawerSlot(page, 'wallet');
  // Waiting for the exact balance shows that the wallet has loaded and fixes the starting sum the
  // tests count from.
  await expect(top(page, 'wallet-balance')).toHaveText('500.00 USD', { timeout: 10_000 });
  await top(page, 'wallet-add-money').click();
  await expect(top(page, 'add-money-screen')).toBeVisible();
}

/**
 * Taps the on-screen keypad once per character, so '25.5' is four taps: 2, 5, point, 5.
 */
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
  await expect(top(page, 'limit-lines-rate')).toHaveText('1 USD = 0.92 EUR');
  await expect(top(page, 'limit-lines-charge')).toHaveText('0.5 EUR + 1.5%');
  // The limits are shown in the wallet's currency: 10 EUR / 0.92 is 10.87 USD and 5000 EUR / 0.92
  // is 5434.78 USD.
  await expect(top(page, 'limit-lines-limit')).toHaveText('10.87 ~ 5434.78 USD');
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
  // 500.00 + 25.50: the full amount typed is credited, with the charge shown on the form not taken
  // out of it.
  await expect(top(page, 'wallet-balance')).toHaveText('525.50 USD', { timeout: 10_000 });
  await expect(top(page, 'wallet-log-0-type')).toHaveText('ADD-MONEY');
  await expect(top(page, 'wallet-log-0-amount')).toHaveText('+ 25.50');
});

test('an amount above the limit is refused with a message and nothing is sent (Arabic)', async ({ page, server }) => {
  await openAddMoney(page, 'ar');
  // No currency is chosen here, so the preselected one sets the limit that 10000 exceeds.
  await typeAmount(page, '10000');
  await top(page, 'add-money-submit').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('المبلغ خارج حدود هذه العملة');
  await shot(page, 'add-money-limit-ar');
  // A request that must not happen can't be waited for. The pause gives a wrongly sent one time to
  // reach the server before its log is read.
  await page.waitForTimeout(300);
  expect(server.scenarios.requests.filter((r) => r.path === '/user/add-money/submit-data')).toEqual([]);
  await expect(top(page, 'add-money-screen')).toBeVisible();
});

/**
 * Shared ending of the adds that don't go through the web checkout. The success screen's button
 * leads home, not to the wallet, so the wallet is opened from the drawer once more.
 */
async function backToWallet(page: Page): Promise<void> {
  await expect(top(page, 'congratulations-screen')).toBeVisible({ timeout: 10_000 });
  await top(page, 'congratulations-okay').click();
  await expect(top(page, 'home-screen')).toBeVisible();
  await drawerSlot(page, 'wallet');
}

for (const language of ['en', 'ar'] as const) {
  test(`add money by card (${language}): the card data goes with the add's transaction and the balance rises`, async ({ page, request }) => {
    await openAddMoney(page, language === 'ar' ? 'ar' : undefined);
    await chooseCurrency(page, 'authorize_usd');
    await typeAmount(page, '40');
    await top(page, 'add-money-submit').click();
    await expect(top(page, 'add-money-card-screen')).toBeVisible({ timeout: 10_000 });
    // Only digits are filled in; the form groups the number by four and puts the slash into the
    // date, so 1229 becomes 12/29.
    await top(page, 'card-number').fill('4242424242424242');
    await top(page, 'card-expiry').fill('1229');
    await top(page, 'card-cvv').fill('123');
    await expect(top(page, 'card-number')).toHaveValue('4242 4242 4242 4242');
    await expect(top(page, 'card-expiry')).toHaveValue('12/29');
    await shot(page, `add-money-card-${language}`);
    await top(page, 'card-submit').click();
    await backToWallet(page);
    await expect(top(page, 'wallet-balance')).toHaveText('540.00 USD', { timeout: 10_000 });
    const sent = await received(request, '/user/add-money/authorize-payment-submit');
    // Comparing the list of keys pins their order as well as their names, and fails on any extra
    // field.
    expect(Object.keys(sent)).toEqual(['identifier', 'card_number', 'date', 'code']);
    // The number is sent as the field shows it, spaces included.
    expect(sent.card_number).toBe('4242 4242 4242 4242');
    // The identifier sent with the card is the transaction number of the newest log row, which
    // ties the card data to this very add.
    await expect(top(page, 'wallet-log-0-trx')).toHaveText(sent.identifier);
  });

  test(`add money through the manual gateway with a proof image (${language}): the preview, the form, a pending add`, async ({ page, request }) => {
    await openAddMoney(page, language === 'ar' ? 'ar' : undefined);
    await chooseCurrency(page, 'bank_transfer_eur');
    await typeAmount(page, '50');
    await top(page, 'add-money-submit').click();
    await expect(top(page, 'add-money-preview-screen')).toBeVisible({ timeout: 10_000 });
    await expect(top(page, 'preview-row-0-value')).toHaveText('50 USD');
    await expect(top(page, 'preview-row-1-value')).toHaveText('0.92 EUR = 1.0 USD');
    // The fee and payable in the wallet's currency: 2.00 EUR at 0.92 is 2.17 USD.
    await expect(top(page, 'preview-row-2-value')).toHaveText('2.17 USD');
    await expect(top(page, 'preview-row-3-value')).toHaveText('50.00 USD');
    // Payable is the sum of the two rows above it: 2.17 + 50.00 = 52.17.
    await expect(top(page, 'preview-row-4-value')).toHaveText('52.17 USD');
    // Nothing goes out while a required field is empty.
    await top(page, 'manual-confirm').click();
    // The preview is visible right after the tap in any case; the pause lets a wrongly accepted
    // form move on before the check.
    await page.waitForTimeout(300);
    await expect(top(page, 'add-money-preview-screen')).toBeVisible();

    await top(page, 'manual-input-sender_name').fill('Dana Sender');
    await top(page, 'add-money-image-transfer_proof').click();
    // The wait starts before the tap that opens the chooser and is awaited after it. Started
    // later, it could miss the event; awaited here, it would block the tap.
    const chooser = page.waitForEvent('filechooser');
    await top(page, 'add-money-image-gallery').click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: png(40, 30, [200, 120, 20]) });
    // The sheet must be gone before the form is confirmed, or it would lie over the picture taken
    // next.
    await expect(page.getByTestId('add-money-image-sheet')).toHaveCount(0);
    await shot(page, `add-money-manual-preview-${language}`);
    await top(page, 'manual-confirm').click();
    await backToWallet(page);

    const parts: { field: string; value?: string; filename?: string }[] = await received(request, '/user/add-money/manual/payment/confirmed');
    // The note was left empty and is still sent as a part, in the form's order; unlike the
    // sender's name, it doesn't hold the form back.
    expect(parts.map((p) => p.field)).toEqual(['track', 'sender_name', 'note', 'transfer_proof']);
    expect(parts[1].value).toBe('Dana Sender');
    // The transfer waits for review: listed, the balance unchanged.
    await expect(top(page, 'wallet-log-0-trx')).toHaveText(parts[0].value!, { timeout: 10_000 });
    await expect(top(page, 'wallet-balance')).toHaveText('500.00 USD');
  });
}
