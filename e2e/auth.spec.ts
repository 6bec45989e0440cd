/*
 * Walks through sign-up, sign-in and e-mail verification, checking the screens, the requests the
 * server received and the values the app stored. The codes come from a control address of the test
 * server, so no mailbox is needed. The stored flags are read between steps because they tell a
 * half-finished account from a signed-in one: isLoggedInKey must stay absent while the password is
 * wrong or the address is unverified.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { DEMO_PASSWORD, openSignIn, received, shot, signIn, stored, UNVERIFIED, VERIFIED } from './helpers';

/** The code a real server would have e-mailed. */
async function codeFor(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.get(`/__control/codes?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()).code;
}

// Lets the logo finish fading in before the picture is taken.
async function still(page: Page, name: string): Promise<void> {
  // A fixed wait, as there is no element or text whose arrival marks the end of the fade.
  await page.waitForTimeout(800);
  await shot(page, name);
}

test('a new user: splash, onboarding, welcome, sign-up, e-mailed code, success, home', async ({ page, request }) => {
  // Nothing is seeded in the store, so the splash leads to onboarding; the tests that seed
  // isCompleted go straight to the welcome page.
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('onboard-get-started').click();
  await page.getByTestId('welcome-sign-up').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();

  // Empty fields are refused here, before anything is sent.
  await page.getByTestId('sign-up-submit').click();
  // One message each for first name, last name, e-mail and password. The agreement box isn't among
  // the four.
  await expect(page.getByText('Please fill out the field')).toHaveCount(4);

  await page.getByTestId('sign-up-first-name').fill('Lina');
  await page.getByTestId('sign-up-last-name').fill('Haddad');
  await page.getByTestId('sign-up-email').fill('lina@demo.test');
  await page.getByTestId('sign-up-password').fill('Give#2026');
  await page.getByTestId('sign-up-agree').click();
  await still(page, 'auth-sign-up-en');
  await page.getByTestId('sign-up-submit').click();

  await expect(page.getByTestId('email-verification-screen')).toBeVisible();
  await expect(page.getByTestId('snackbar-message')).toContainText('Registration successful');
  // Only the listed fields are compared, so further ones may be in the body. The ticked agreement
  // box travels as policy 'on'.
  expect(await received(request, '/user/register')).toMatchObject({ first_name: 'Lina', last_name: 'Haddad', email: 'lina@demo.test', policy: 'on' });
  expect(await stored(page)).toMatchObject({ guestUser: false });
  // Registering ends guest mode but doesn't sign the user in: the login flag comes only with the
  // accepted code.
  expect((await stored(page)).isLoggedInKey).toBeUndefined();
  // Accepts the start of a one-minute countdown or any of the ten seconds after it, 0: 59 to 0:
  // 50, so a slow run doesn't fail here.
  await expect(page.getByTestId('otp-timer-countdown')).toContainText(/Resend code in (1: 0|0: 5\d)/);

  // A pasted code with a separator still fills all six boxes.
  const code = await codeFor(request, 'lina@demo.test');
  await page.getByTestId('email-verification-code').fill(`${code.slice(0, 3)} ${code.slice(3)}`);
  // Boxes count from zero, so box 5 is the sixth. It would hold the wrong digit if the space had
  // taken a box.
  await expect(page.getByTestId('email-verification-code-box-5')).toHaveText(code[5]);
  await still(page, 'auth-email-verification-en');
  await page.getByTestId('email-verification-submit').click();

  await expect(page.getByTestId('congratulations-subtitle')).toHaveText('Your e-mail address has been verified.');
  await expect(page.getByTestId('congratulations-title')).toHaveText('Congratulations');
  // Only now is the login flag set. The text shown on the success screen is stored along with it.
  expect(await stored(page)).toMatchObject({ isLoggedInKey: true, isSuccessKey: 'Your e-mail address has been verified.' });
  await still(page, 'auth-congratulations-en');
  await page.getByTestId('congratulations-okay').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a verified user signs in and lands home, with the address kept as typed', async ({ page }) => {
  await openSignIn(page);
  await still(page, 'auth-sign-in-en');
  // Starts listening before the form is sent, since a request that has already gone out isn't
  // reported to a later wait.
  const login = page.waitForRequest((r) => r.url().includes('/api/v1/user/login'));
  await signIn(page, 'Donor@Demo.test', DEMO_PASSWORD);
  // The capitals are sent as typed; the lower-case form seen further down comes from the profile.
  expect((await login).postDataJSON().email).toBe('Donor@Demo.test');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The home then loads the profile, whose address the drawer shows.
  await expect.poll(async () => (await stored(page)).emailKey).toBe('donor@demo.test');
  expect(await stored(page)).toMatchObject({ isLoggedInKey: true, guestUser: false });
  // The login token never reaches the plain store.
  expect((await stored(page)).tokenKey).toBeUndefined();
  // On the web the token is kept in sessionStorage. It starts with digits and a bar, as in 12|abc,
  // which tells a real token from a mere placeholder.
  expect(await page.evaluate(() => sessionStorage.getItem('tokenKey'))).toMatch(/^\d+\|/);
});

test('a wrong password shows the server’s text and keeps the form', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, VERIFIED, 'not-the-password');
  await expect(page.getByTestId('snackbar-message')).toHaveText('The credentials do not match our records.');
  await expect(page.getByTestId('sign-in-email')).toHaveValue(VERIFIED);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // A refused sign-in must leave no login flag behind, or the next start could take the user for
  // signed in.
  expect((await stored(page)).isLoggedInKey).toBeUndefined();
  await still(page, 'auth-sign-in-wrong-password-en');
});

test('an unverified user is led to the code screen; back returns to the filled form; a resend voids the old code', async ({ page, request }) => {
  // A short code lifetime, so the resend link comes up within the test.
  const settings = await (await request.get('/api/v1/basic/settings')).json();
  // The server's own settings are fetched and one value changed, so the rest of the reply stays as
  // the app expects it. The reply has to be set before the app opens, because the settings are
  // read at start-up.
  settings.data.all_logo.otp_exp_seconds = 2;
  await request.post('/__control/reply', { data: { path: '/basic/settings', status: 200, body: settings } });

  await openSignIn(page);
  await signIn(page, UNVERIFIED, DEMO_PASSWORD);
  await expect(page.getByTestId('email-verification-screen')).toBeVisible();
  expect((await stored(page)).isLoggedInKey).toBeUndefined();

  // Looked up inside the code screen, because the sign-in page may still be mounted below with a
  // back button of its own.
  await page.getByTestId('email-verification-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('sign-in-email')).toHaveValue(UNVERIFIED);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('email-verification-screen')).toBeVisible();

  // Read after the second sign-in, so that it is the code in force just before the resend, even if
  // that sign-in made a new one.
  const first = await codeFor(request, UNVERIFIED);
  // The link shows at zero and reacts from the next tick on.
  await expect(page.getByTestId('otp-timer-resend')).toBeVisible({ timeout: 10_000 });
  // Slightly more than one second, so that at least one further tick of the countdown has passed.
  await page.waitForTimeout(1_100);
  await page.getByTestId('otp-timer-resend').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('A new verification code has been sent to your e-mail.');
  // A resend starts the countdown again, which takes the link away.
  await expect(page.getByTestId('otp-timer-resend')).toHaveCount(0);
  // Clears the message about the new code, so the one checked next can only come from the code
  // submitted below.
  await page.getByTestId('snackbar-dismiss').click();
  const second = await codeFor(request, UNVERIFIED);

  // Two codes can happen to be equal. The old one would then be valid too, and there would be no
  // refusal to check.
  if (first !== second) {
    await page.getByTestId('email-verification-code').fill(first);
    await page.getByTestId('email-verification-submit').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('The verification code is not correct.');
  }
  // Filling replaces whatever is in the field, so the refused code needs no clearing first.
  await page.getByTestId('email-verification-code').fill(second);
  await page.getByTestId('email-verification-submit').click();
  await page.getByTestId('congratulations-okay').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the three screens in the right-to-left language', async ({ page }) => {
  await openSignIn(page, { selectedLanguage: 'ar' });
  await expect(page.getByTestId('sign-in-submit')).toHaveText('تسجيل الدخول');
  await still(page, 'auth-sign-in-ar');

  await signIn(page, VERIFIED, 'not-the-password');
  await expect(page.getByTestId('snackbar-message')).toHaveText('بيانات الدخول غير مطابقة لسجلاتنا.');
  await still(page, 'auth-sign-in-wrong-password-ar');

  await page.getByTestId('sign-in-sign-up-link').click();
  await expect(page.getByTestId('sign-up-submit')).toHaveText('إنشاء حساب');
  await still(page, 'auth-sign-up-ar');

  // Returns to sign-in by the link and uses an unverified address, which reaches the code screen
  // without registering anyone.
  await page.getByTestId('sign-up-sign-in-link').click();
  await signIn(page, UNVERIFIED, DEMO_PASSWORD);
  await expect(page.getByTestId('email-verification-submit')).toHaveText('إرسال');
  await expect(page.getByTestId('otp-timer-countdown')).toContainText('إعادة إرسال الرمز خلال');
  await still(page, 'auth-email-verification-ar');
});
