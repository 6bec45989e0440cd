/*
 * Makes donations by every road the tests know: web checkout, card, manual transfer, wallet
 * balance and guest checkout, then views some of the screens in Arabic. The donate helper goes
 * from the home page to a submitted form, and the gateway chosen there decides which screen comes
 * next, so each test takes over from that point. Successful roads meet again in
 * expectSuccessScreen. The failing ones check that the user stays where they were and sees no
 * success.
 */
import { Page } from '@playwright/test';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { DEMO_PASSWORD, drawerSlot, png, received, seedStore, shot, signIn, signInVerified, VERIFIED } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
/**
 * The payment page lives in a frame, and both the signed-in and the guest checkout are reached
 * through this one locator.
 */
const checkout = (page: Page) => page.frameLocator('[data-testid="payment-webview"]');

/**
 * Seeding isCompleted skips onboarding, so the splash ends on the welcome page with its guest
 * button.
 */
async function openAsGuest(page: Page): Promise<void> {
  await seedStore(page, { isCompleted: true });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-guest').click();
  await expect(top(page, 'home-screen')).toBeVisible();
}

/** The featured campaign's donate button opens the donate screen; then amount and gateway. */
async function donate(page: Page, alias: string, amount?: string): Promise<void> {
  await top(page, 'dashboard-donate-now').click({ timeout: 10_000 });
  await expect(top(page, 'donate-now-screen')).toBeVisible();
  // The form starts with an amount of 10. Waiting for it shows the form is ready, so that a late
  // default can't overwrite the amount filled in next.
  await expect(top(page, 'donate-amount')).toHaveValue('10', { timeout: 10_000 });
  // Without an amount the default of 10 is donated.
  if (amount) await top(page, 'donate-amount').fill(amount);
  await top(page, 'donate-gateway').click();
  await top(page, `donate-gateway-option-${alias}`).click();
  // Ends at the tap and checks nothing, because the next screen depends on the gateway and on
  // whether the server accepts.
  await top(page, 'donate-submit').click();
}

async function expectSuccessScreen(page: Page): Promise<void> {
  await expect(top(page, 'congratulations-screen')).toBeVisible({ timeout: 10_000 });
  // Pages below the top one stay mounted, so a count of zero shows that the success screen
  // replaced the whole stack and there is no way back into a finished payment.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
}

test('details, donate, web checkout, success page, success screen, home; the history lists the donation', async ({ page }) => {
  await signInVerified(page);
  await top(page, 'dashboard-featured').click({ timeout: 10_000 });
  await top(page, 'campaign-details-donate').click();
  // The donate button on the details page leads to a QR code first; this link goes on to the form.
  await top(page, 'campaign-qr-another-way').click();
  await expect(top(page, 'donate-now-screen')).toBeVisible();
  await shot(page, 'donate-now-en');
  await top(page, 'donate-gateway').click();
  await top(page, 'donate-gateway-option-stripe').click();
  await top(page, 'donate-amount').fill('12.50');
  await top(page, 'donate-submit').click();
  await expect(checkout(page).getByTestId('checkout-pay')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'donate-checkout-en');
  await checkout(page).getByTestId('checkout-pay').click();
  await expectSuccessScreen(page);
  await shot(page, 'donate-success-en');
  await top(page, 'congratulations-okay').click();
  await expect(top(page, 'home-screen')).toBeVisible();

  await drawerSlot(page, 'donateHistory');
  // The newest donation is listed first, so the one just made is item 0.
  await expect(top(page, 'donate-history-item-0')).toContainText('12.50', { timeout: 10_000 });
  await shot(page, 'donate-history-en');
});

test('a cancelled checkout stays on the checkout with no success', async ({ page }) => {
  await signInVerified(page);
  await donate(page, 'stripe');
  await checkout(page).getByTestId('checkout-cancel').click();
  await expect(checkout(page).locator('body')).toContainText(/cancel/i);
  // Leaves time for a wrongly shown success screen to appear; checked at once, its absence would
  // prove nothing.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('congratulations-screen')).toHaveCount(0);
  await expect(top(page, 'payment-webview-screen')).toBeVisible();
});

// The same success address is answered once with an error and once with a good page. Reaching the
// address isn't enough: only the answer 200 makes it a donation.
for (const [status, paid] of [
  [500, false],
  [200, true],
] as const) {
  test(`a checkout page at a success address that answers ${status} ${paid ? 'is' : 'is not'} a donation`, async ({ page, request, baseURL }) => {
    // The first reply opens a page at a success address; the stand-in answers it with the status.
    const trx = `E2E${status}`;
    // The address is built on baseURL, so the payment page has the same origin as the app and the
    // app can read its status. The control paths leave out the /api/v1 that the opened address
    // has.
    await request.post('/__control/reply', { data: { path: '/user/campaign/donation/submit', status: 200, body: { data: { url: `${baseURL}/api/v1/payment/success/${trx}` } } } });
    await request.post('/__control/reply', { data: { path: `/payment/success/${trx}`, status, rawBody: `<h1>Answered ${status}</h1>` } });
    // The page clock fakes `performance` in every frame, hiding the frame's status: this flow runs on the real clock.
    await seedStore(page, { isCompleted: true });
    // Opens the page directly and goes through the sign-in by hand, since the usual helpers would
    // bring in the page clock.
    await page.goto('/');
    // The splash runs its full length on the real clock, hence the longer wait.
    await page.getByTestId('welcome-sign-in').click({ timeout: 15_000 });
    await signIn(page, VERIFIED, DEMO_PASSWORD);
    await expect(top(page, 'home-screen')).toBeVisible();
    await donate(page, 'stripe');
    if (paid) {
      // Nothing is tapped in the checkout: loading the success address with status 200 is what
      // completes the donation.
      await expectSuccessScreen(page);
    } else {
      await expect(checkout(page).locator('body')).toContainText('Answered 500');
      await page.waitForTimeout(500);
      await expect(page.getByTestId('congratulations-screen')).toHaveCount(0);
      await expect(top(page, 'payment-webview-screen')).toBeVisible();
    }
  });
}

test('the card road', async ({ page, request }) => {
  await signInVerified(page, 'ar');
  await donate(page, 'authorize');
  await expect(top(page, 'authorize-screen')).toBeVisible({ timeout: 10_000 });
  await top(page, 'card-number').fill('4242424242424242');
  await top(page, 'card-expiry').fill('1229');
  await top(page, 'card-cvv').fill('123');
  await expect(top(page, 'card-number')).toHaveValue('4242 4242 4242 4242');
  await shot(page, 'donate-card-ar');
  await top(page, 'card-submit').click();
  await expectSuccessScreen(page);
  await shot(page, 'donate-success-ar');
  // The body is searched as text, so the check holds whatever field the number is in. The spaces
  // between the groups don't matter, as one group of four is enough.
  expect(JSON.stringify(await received(request, '/user/authorize-payment-submit'))).toContain('4242');
});

test('a manual donation with a text, a chosen option and a proof image', async ({ page, request }) => {
  await signInVerified(page);
  await donate(page, 'bank-transfer');
  await expect(top(page, 'donate-preview-screen')).toBeVisible({ timeout: 10_000 });
  await top(page, 'manual-input-transaction_number').fill('TX-2026-0001');
  await top(page, 'manual-select-bank_name').click();
  // Options count from zero, so this is the second one, the 'Housing Bank' expected in the request
  // below.
  await top(page, 'kyc-select-bank_name-option-1').click();
  await top(page, 'manual-image-receipt').click();
  // Listening begins before the gallery is tapped, as the chooser event is not repeated for a late
  // listener. The picture is handed over from memory, so no file is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await top(page, 'manual-image-gallery').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png(40, 30, [20, 120, 200]) });
  // The closed sheet is the sign that the picture was taken over, so the form isn't confirmed
  // without its proof.
  await expect(page.getByTestId('manual-image-sheet')).toHaveCount(0);
  await shot(page, 'donate-manual-preview-en');
  await top(page, 'manual-confirm').click();
  await expectSuccessScreen(page);
  const parts: { field: string; value?: string; filename?: string }[] = await received(request, '/user/manual/donation/confirmed');
  // Pins the names and the order of the parts: the transaction's track first, then the fields as
  // the form lists them.
  expect(parts.map((p) => p.field)).toEqual(['track', 'transaction_number', 'bank_name', 'receipt']);
  expect(parts.find((p) => p.field === 'bank_name')?.value).toBe('Housing Bank');
});

test('the wallet balance: within it the donation succeeds, above it the server refuses', async ({ page }) => {
  await signInVerified(page);
  // The demo user's wallet holds 500.00 USD, so 1000 is too much and 20, tried below, is within
  // it.
  await donate(page, 'balance', '1000');
  await expect(page.getByTestId('snackbar-message').last()).toContainText(/Insufficient balance/i, { timeout: 10_000 });
  await expect(top(page, 'donate-now-screen')).toBeVisible();
  await shot(page, 'donate-balance-refused-en');
  // The refused form is still open with the balance chosen as gateway, so only the amount has to
  // change.
  await top(page, 'donate-amount').fill('20');
  await top(page, 'donate-submit').click();
  await expectSuccessScreen(page);
});

test('a guest donates through the guest checkout', async ({ page }) => {
  await openAsGuest(page);
  await donate(page, 'flutterwave');
  // A guest is asked for name, phone and e-mail before the payment page opens; a signed-in user
  // goes to it directly.
  await expect(top(page, 'guest-details-screen')).toBeVisible({ timeout: 10_000 });
  await top(page, 'guest-name').fill('Sam Guest');
  await top(page, 'guest-phone').fill('+962 7 9000 0000');
  await top(page, 'guest-email').fill('sam@guest.test');
  await shot(page, 'donate-guest-details-en');
  await top(page, 'guest-submit').click();
  await expect(top(page, 'guest-checkout-screen')).toBeVisible({ timeout: 10_000 });
  await checkout(page).getByTestId('checkout-pay').click();
  await expectSuccessScreen(page);
});

test('the donation screens in Arabic: donate, checkout, manual preview, guest details, scanner and history', async ({ page }) => {
  await signInVerified(page, 'ar');
  await donate(page, 'stripe');
  await expect(checkout(page).getByTestId('checkout-pay')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'donate-checkout-ar');
  // Looked up inside the checkout screen, because the pages mounted below it can have back buttons
  // too.
  await top(page, 'payment-webview-screen').getByTestId('back-button').click();
  await expect(top(page, 'donate-now-screen')).toBeVisible();
  await shot(page, 'donate-now-ar');
  // Back on the same form, only the gateway is changed; the amount stays, and the manual preview
  // opens instead of the checkout.
  await top(page, 'donate-gateway').click();
  await top(page, 'donate-gateway-option-bank-transfer').click();
  await top(page, 'donate-submit').click();
  await expect(top(page, 'donate-preview-screen')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'donate-manual-preview-ar');
});

test('the scanner without a camera says so; the history in Arabic', async ({ page }) => {
  await signInVerified(page, 'ar');
  await top(page, 'home-scan').click();
  await expect(top(page, 'qr-screen')).toBeVisible();
  // Either message will do: which one appears depends on whether the browser offers no camera at
  // all or one without permission.
  await expect(page.getByTestId('qr-unsupported').or(page.getByTestId('qr-permission-message')).last()).toBeVisible({ timeout: 10_000 });
  await shot(page, 'qr-scanner-ar');
  // Leaves the scanner by its first button, so that the drawer can be opened from the home page.
  await top(page, 'qr-screen').getByRole('button').first().click();
  await drawerSlot(page, 'donateHistory');
  await expect(top(page, 'donate-history-item-0')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'donate-history-ar');
});

test('a guest\'s details form in Arabic', async ({ page }) => {
  // The language is seeded here by hand, as openAsGuest takes none; the welcome page and the form
  // then open in Arabic.
  await seedStore(page, { isCompleted: true, selectedLanguage: 'ar' });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-guest').click();
  await donate(page, 'flutterwave');
  await expect(top(page, 'guest-details-screen')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'donate-guest-details-ar');
});
