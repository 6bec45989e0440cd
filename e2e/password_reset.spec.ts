/*
 * Drives the forgotten-password flow against a test server whose control routes hand out the
 * current reset code, replace replies and list the requests received. The long test goes through
 * every step, including wrong and empty input, then reads the request log and proves that the old
 * password is refused and the new one accepted. The Arabic test walks the straight path, and the
 * last one leaves the flow halfway. Codes are read from the server after a request for one has
 * been made in the page, then typed as a user would.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PASSWORD, openSignIn, shot, signIn, VERIFIED } from './helpers';

/**
 * Has to differ from DEMO_PASSWORD, or the refused sign-in at the end of the first test could not
 * be refused.
 */
const NEW_PASSWORD = 'Fresh#4567';

async function codeFor(request: APIRequestContext): Promise<string> {
  // Encoding keeps characters such as + or & in the address from being read as part of the query
  // string.
  const reply = await request.get(`/__control/reset-codes?email=${encodeURIComponent(VERIFIED)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()).code;
}

/** The server's settings with a short code lifetime, so the resend link shows soon. */
async function shortCodeLifetime(request: APIRequestContext, seconds: number): Promise<void> {
  // Starts from the settings the server gives now and changes one field, so the rest of the reply
  // stays as it was. The first test calls this before it opens the page, so that the app can meet
  // the short lifetime from its start.
  const settings = await (await request.get('/api/v1/basic/settings')).json();
  settings.data.all_logo.otp_exp_seconds = seconds;
  await request.post('/__control/reply', { data: { path: '/basic/settings', status: 200, body: settings } });
}

async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByTestId('reset-otp-code');
  // Emptying first lets a second code replace a rejected one instead of being added to it. The
  // code then goes in key by key, so the field sees the events of real typing, which a single fill
  // would not give it.
  await field.fill('');
  await field.pressSequentially(code);
}

/** Clears the queue of messages so the next one shows at once. */
async function dismissMessages(page: Page): Promise<void> {
  const dismiss = page.getByTestId('snackbar-dismiss');
  // isVisible answers at once without waiting, so the pause in the loop gives the next message
  // time to slide in; without it the loop could stop between two messages. Ten rounds are the
  // limit, so a bar that keeps coming back cannot hang the test.
  for (let i = 0; i < 10 && (await dismiss.isVisible()); i++) {
    await dismiss.click();
    await page.waitForTimeout(1_200);
  }
}

test('forgot password: code, resend, new password, then only the new password signs in', async ({ page, request }) => {
  await shortCodeLifetime(request, 2);
  await openSignIn(page);

  const dialog = page.getByTestId('forgot-password-dialog');
  const email = page.getByTestId('forgot-password-email');
  await page.getByTestId('sign-in-forgot-password').click();
  await expect(dialog).toContainText('Forgot your password?');
  await shot(page, 'password-reset-dialog-en');
  await page.getByTestId('forgot-password-submit').click();
  await expect(dialog).toContainText('Please fill out the field');
  await expect(page.getByTestId('reset-otp-screen')).toHaveCount(0);

  // Taps on the field stay; taps on the rest of the box or beside it close; the address is kept.
  await email.click();
  await email.fill(VERIFIED);
  await expect(dialog).toBeVisible();
  await dialog.getByText('Forgot your password?').click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('sign-in-forgot-password').click();
  await expect(email).toHaveValue(VERIFIED);
  await page.getByTestId('forgot-password-cancel').click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('sign-in-forgot-password').click();
  // A bare point on the page, not an element: it has to lie inside the viewport and beside the
  // dialog for this to test a tap outside the box.
  await page.mouse.click(200, 850);
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('sign-in-forgot-password').click();
  await expect(email).toHaveValue(VERIFIED);
  await page.getByTestId('forgot-password-submit').click();

  await expect(page.getByTestId('reset-otp-screen')).toBeVisible();
  await expect(page.getByTestId('snackbar-message')).toHaveText('We have sent a verification code to your e-mail address.');

  // Back shows the dialog again, address kept; the code screen comes back on a new request.
  await page.getByTestId('reset-otp-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('forgot-password-email')).toHaveValue(VERIFIED);
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByTestId('reset-otp-screen')).toBeVisible();
  // Kept for two uses: to notice when the resend has produced a different code, and to type as the
  // outdated one.
  const secondCode = await codeFor(request);

  // The resend asks for a third code; the earlier ones no longer count.
  await expect(page.getByTestId('reset-otp-resend')).toBeVisible({ timeout: 5_000 });
  await page.waitForTimeout(1_100);
  await page.getByTestId('reset-otp-resend').click();
  // The lifetime was set to 2 seconds, so the count restarts at 2; 1 is accepted as well because a
  // second may pass before the text is read.
  await expect(page.getByTestId('reset-otp-countdown')).toHaveText(/^Resend code in 0: [12]$/);
  // The click does not wait for the server, so the code is polled until it changes. Read too
  // early, it would still be the second code, and the step meant to fail would be sent with a code
  // that still counts.
  await expect.poll(() => codeFor(request)).not.toBe(secondCode);
  const code = await codeFor(request);
  await typeCode(page, secondCode);
  // Messages queue up, so one left from the sends would be read in place of the error expected
  // after the submit.
  await dismissMessages(page);
  await page.getByTestId('reset-otp-submit').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('The verification code is not correct.');
  await page.getByTestId('snackbar-dismiss').click();

  await typeCode(page, code);
  await shot(page, 'password-reset-code-en');
  await page.getByTestId('reset-otp-submit').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await page.getByTestId('reset-password-submit').click();
  // One error for each of the two empty fields; the screen stays and nothing is sent, as the
  // request list further down confirms.
  await expect(page.getByTestId('reset-password-screen').getByText('Please fill out the field')).toHaveCount(2);
  await page.getByTestId('reset-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
  await shot(page, 'password-reset-new-password-en');
  await page.getByTestId('reset-password-submit').click();

  await expect(page.getByTestId('congratulations-subtitle')).toHaveText('Your password has been reset. Please sign in.');
  await expect(page.getByTestId('congratulations-title')).toHaveText('Congratulations');
  await shot(page, 'password-reset-success-en');

  // No reset token was ever sent as a login or stored as one.
  const requests: { path: string; headers: Record<string, string> }[] = await (await request.get('/__control/requests')).json();
  const resetCalls = requests.filter((r) => r.path.startsWith('/user/forgot/password/'));
  // The order and the count both matter. Three sends: the first submit with an address, the one
  // after going back, and the resend. Two verifies: the outdated code, then the right one. One
  // reset: the submit with empty fields adds none, just as the dialog's empty submit added no
  // send.
  expect(resetCalls.map((r) => r.path)).toEqual([
    '/user/forgot/password/send/otp',
    '/user/forgot/password/send/otp',
    '/user/forgot/password/send/otp',
    '/user/forgot/password/verify',
    '/user/forgot/password/verify',
    '/user/forgot/password/reset',
  ]);
  for (const call of resetCalls) expect(call.headers.authorization).toBeUndefined();
  expect(await page.evaluate(() => sessionStorage.getItem('tokenKey'))).toBeNull();

  await page.getByTestId('congratulations-okay').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // A function, so each sign-in gets a fresh wait; a single promise would hand the refused
  // response to the second check as well.
  const login = () => page.waitForResponse((r) => r.url().includes('/api/v1/user/login'));
  // The wait is started before the form is sent, so a quick response cannot arrive before anyone
  // listens for it.
  const [refused] = await Promise.all([login(), signIn(page, VERIFIED, DEMO_PASSWORD)]);
  expect(refused.status()).not.toBe(200);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  const [accepted] = await Promise.all([login(), signIn(page, VERIFIED, NEW_PASSWORD)]);
  expect(accepted.status()).toBe(200);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the reset screens in the right-to-left language', async ({ page, request }) => {
  await openSignIn(page, { selectedLanguage: 'ar' });
  await page.getByTestId('sign-in-forgot-password').click();
  await expect(page.getByTestId('forgot-password-dialog')).toContainText('هل نسيت كلمة المرور؟');
  await page.getByTestId('forgot-password-email').fill(VERIFIED);
  await shot(page, 'password-reset-dialog-ar');
  await page.getByTestId('forgot-password-submit').click();

  await expect(page.getByTestId('reset-otp-screen')).toContainText('رمز التحقق');
  // This test does not shorten the lifetime, so the pattern takes any count: one digit before the
  // colon and one or more after it.
  await expect(page.getByTestId('reset-otp-countdown')).toHaveText(/^إعادة إرسال الرمز خلال \d: \d+$/);
  await typeCode(page, await codeFor(request));
  await shot(page, 'password-reset-code-ar');
  await page.getByTestId('reset-otp-submit').click();

  await expect(page.getByTestId('reset-password-screen')).toContainText('إعادة تعيين كلمة المرور');
  await page.getByTestId('reset-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
  await shot(page, 'password-reset-new-password-ar');
  await page.getByTestId('reset-password-submit').click();

  await expect(page.getByTestId('congratulations-title')).toHaveText('تهانينا');
  await shot(page, 'password-reset-success-ar');
  await page.getByTestId('congratulations-okay').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

test('the arrow of the new-password screen abandons the reset for a fresh sign-in page', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-forgot-password').click();
  await page.getByTestId('forgot-password-email').fill(VERIFIED);
  await page.getByTestId('forgot-password-submit').click();
  await typeCode(page, await codeFor(request));
  await page.getByTestId('reset-otp-submit').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();

  // Looked up inside this screen because the code screen has an arrow with the same test id, and a
  // click on a locator that matches two elements fails.
  await page.getByTestId('reset-password-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
  await expect(page.getByTestId('reset-otp-screen')).toHaveCount(0);
  // The fresh page's dialog starts empty: the abandoned reset left nothing behind.
  await page.getByTestId('sign-in-forgot-password').click();
  await expect(page.getByTestId('forgot-password-email')).toHaveValue('');
});
