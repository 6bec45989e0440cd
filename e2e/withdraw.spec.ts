/*
 * Takes a withdrawal from the wallet through the amount keyboard, the preview with the gateway's
 * own form and the success page, and checks that the balance falls by the amount and its fee. A
 * second test stops at the keyboard, where an amount the balance cannot cover must cause no
 * request. openWithdraw and typeAmount bring both to the same point, and the mock server's control
 * routes tell what was really sent.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerSlot, png, received, shot, signInVerified } from './helpers';

/**
 * Maps a character to the index in its key's test id: 1 to 9 sit at the digit minus one, so '4' is
 * 3, and '0' is at 10. It holds just the digits of 100 and 495; a new amount with another digit
 * needs its entry here, since the cast in typeAmount hides a missing one from the type checker.
 */
const KEY = { '0': 10, '1': 0, '4': 3, '5': 4, '9': 8 } as const;

async function openWithdraw(page: Page) {
  await drawerSlot(page, 'wallet');
  const wallet = page.getByTestId('wallet-screen').last();
  await expect(wallet).toBeVisible();
  await wallet.getByTestId('wallet-withdraw').click();
  await expect(page.getByTestId('withdraw-keyboard')).toBeVisible();
}

async function typeAmount(page: Page, amount: string) {
  for (const k of amount) await page.getByTestId(`withdraw-key-${KEY[k as keyof typeof KEY]}`).click();
  // Makes sure that every press was taken before the caller goes on.
  await expect(page.getByTestId('withdraw-amount')).toHaveText(amount);
}

/**
 * Picks out the request for the gateway's form fields and the submission, so an empty list means
 * that neither was made.
 */
const fieldRequests = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as { path: string }[]).filter((r) => /\/user\/withdraw\/(gateway\/input-fields|submit)/.test(r.path));

for (const language of [undefined, 'ar'] as const) {
  test(`a withdrawal with a chosen option and a file shows its figures and lowers the balance${language ? ' (ar)' : ''}`, async ({ page, request }) => {
    const tag = language ?? 'en';
    await signInVerified(page, language);
    await openWithdraw(page);
    await expect(page.getByTestId('withdraw-lines-rate')).toContainText('1 USD = 2.00 EUR');
    await expect(page.getByTestId('withdraw-lines-limit')).toContainText('5.00 ~ 500.00 USD');
    await expect(page.getByTestId('withdraw-balance-line')).toHaveText('500.00 USD');
    await typeAmount(page, '100');
    await shot(page, `withdraw-amount-${tag}`);

    await page.getByTestId('withdraw-button').click();
    const preview = page.getByTestId('withdraw-preview-screen');
    await expect(preview).toBeVisible();
    // Amount, rate, fee, sum received and total cost, in that order: 100 x 2.00 = 200.00 EUR, and
    // 100 + 3.50 = 103.50 USD.
    const rows = ['100 USD', '1 USD = 2.00 EUR', '3.50 USD', '200.00 EUR', '103.50 USD'];
    for (const [i, value] of rows.entries()) await expect(preview.getByTestId(`withdraw-row-${i}-value`)).toHaveText(value);

    await preview.getByTestId('kyc-select-bank_name').click();
    await preview.getByTestId('kyc-select-bank_name-option-1').click();
    await preview.getByTestId('withdraw-input-account_number').fill('DE89370400440532013000');
    await preview.getByTestId('withdraw-file-bank_statement').click();
    // Start waiting before the click, or the event could pass unseen; await it only after the
    // click, as nothing opens the chooser until then.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('withdraw-file-gallery').click();
    await (await chooser).setFiles({ name: 'statement.png', mimeType: 'image/png', buffer: png(24, 24, [40, 90, 200]) });
    await expect(page.getByTestId('withdraw-file-sheet')).toHaveCount(0);
    await shot(page, `withdraw-preview-${tag}`);

    await preview.getByTestId('withdraw-confirm').click();
    await expect(page.getByTestId('congratulations-subtitle')).toHaveText('Withdraw money request sent successfully');
    await shot(page, `withdraw-success-${tag}`);
    const parts: { field: string; value?: string; filename?: string }[] = await received(request, '/user/withdraw/submit');
    // The order counts, because the checks below read the parts by index. The note is sent
    // although the test leaves it unfilled.
    expect(parts.map((p) => p.field)).toEqual(['payment_gateway', 'amount', 'wallet_type', 'bank_name', 'account_number', 'note', 'bank_statement']);
    expect(parts.slice(0, 2).map((p) => p.value)).toEqual(['bank-transfer', '100']);
    // The chosen option travels as its label in the app's language, not as an index or a fixed
    // code.
    expect(parts[3].value).toBe(language === 'ar' ? 'مدخرات الأرز' : 'Cedar Savings');
    expect(parts[6].filename).toBeTruthy();

    await page.getByTestId('congratulations-okay').click();
    await expect(page.getByTestId('home-screen').last()).toBeVisible();
    await drawerSlot(page, 'wallet');
    // 500.00 less the total cost of 103.50; taking off the amount alone would leave 400.00.
    await expect(page.getByTestId('wallet-balance').last()).toHaveText('396.50 USD');
  });
}

test('an amount above the balance is refused with a message and nothing is sent', async ({ page, request }) => {
  await signInVerified(page);
  await openWithdraw(page);
  // 495 is within the gateway's limits, but with its fee (9.43) it costs more than the 500.00 balance.
  await typeAmount(page, '495');
  await page.getByTestId('withdraw-button').click();
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('The amount and its fee are more than your balance');
  await shot(page, 'withdraw-over-balance-en');
  // A zero count passes at once, so it follows the message, which shows that the app has already
  // decided.
  await expect(page.getByTestId('withdraw-preview-screen')).toHaveCount(0);
  expect(await fieldRequests(request)).toEqual([]);
  // The control route's 404 means that it holds no submission.
  expect((await request.get('/__control/received?path=%2Fuser%2Fwithdraw%2Fsubmit')).status()).toBe(404);
});
