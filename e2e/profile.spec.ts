/*
 * Signs in as the verified user, edits the profile and the password through the drawer, and
 * compares the screens with what the server received. In the long test the saved profile is opened
 * again to prove that the data and photo came back from the server, and the new password is proved
 * by signing out and in with it. The other tests cover a profile that fails to load and the Arabic
 * screens. Pages stack up as the tests move on, so lookups are mostly made on the newest one.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PASSWORD, drawerSlot, png, received, shot, signIn, signInVerified, signOutFromDrawer, stored, VERIFIED } from './helpers';

const NEW_PASSWORD = 'Better#456';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Waits for the first name to be filled in, not just for the screen, so edits start from loaded
 * data. It suits only a profile that loads; the failure test below opens the drawer entry directly
 * for that reason.
 */
async function openProfile(page: Page) {
  await drawerSlot(page, 'profile');
  await expect(top(page, 'profile-first-name')).toHaveValue('Dana', { timeout: 10_000 });
}

test('edit the profile with a new photo, then change the password and sign in with it', async ({ page, request }) => {
  await signInVerified(page);
  await openProfile(page);
  const profile = top(page, 'profile-screen');
  await expect(profile.getByTestId('profile-email')).not.toBeEditable();

  await profile.getByTestId('profile-last-name').fill('Rivera');
  await profile.getByTestId('profile-country').fill('Canada');
  await profile.getByTestId('profile-mobile').fill('+1 555 0100');
  await profile.getByTestId('profile-zip').fill('M5V 2T6');
  await profile.getByTestId('profile-city').fill('Toronto');
  await profile.getByTestId('profile-address').fill('12 King St W');

  // A photo larger than the limit: it should leave as a 600-wide JPEG.
  await profile.getByTestId('profile-image-edit').click();
  await expect(page.getByTestId('profile-image-source-dialog')).toBeVisible();
  await shot(page, 'profile-image-source-en');
  // Left without await on purpose: the chooser opens during the click, so the wait has to be
  // running before it. Awaiting it here would block forever the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-image-gallery').click();
  // The picture is 1200 by 900; brought down to 600 wide it keeps its shape at 600 * 900 / 1200 =
  // 450 high, the size checked after the save.
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png(1200, 900, [46, 125, 107]) });
  await expect(page.getByTestId('profile-image-source-dialog')).toHaveCount(0);
  await expect(profile.getByTestId('profile-image-picked')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'profile-en');

  await profile.getByTestId('profile-update').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Profile updated successfully!');
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(top(page, 'home-screen')).toBeVisible();

  const parts: { field: string; value?: string; filename?: string; mimetype?: string }[] = await received(request, '/user/profile/update');
  // Compares the parts in the order they were sent: text parts by value, the file by its name. The
  // e-mail is not among them, in line with its field being read-only. The image comes eighth,
  // which the index 7 below relies on, so a field added before it shifts that index.
  expect(parts.map((p) => [p.field, p.value ?? p.filename])).toEqual([
    ['first_name', 'Dana'],
    ['last_name', 'Rivera'],
    ['mobile', '+1 555 0100'],
    ['country', 'Canada'],
    ['city', 'Toronto'],
    ['zip', 'M5V 2T6'],
    ['address', '12 King St W'],
    ['image', expect.stringMatching(/^image_[a-z0-9]+_\d+\.jpg$/)],
  ]);
  expect(parts[7].mimetype).toBe('image/jpeg');

  // The next visit shows what the server kept, with the photo it now serves.
  await openProfile(page);
  await expect(top(page, 'profile-city')).toHaveValue('Toronto');
  const photo = top(page, 'profile-screen').locator('img[src*="/user-profile/"]');
  await expect(photo).toBeVisible();
  // The natural size is that of the image file itself, whatever size the page draws it at, so this
  // shows the upload was really reduced.
  const size = await photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size).toEqual([600, 450]);
  const drawer = await stored(page);
  // The stored address must be the one the page shows, so the saved photo has reached the app's
  // store too, while name and e-mail are unchanged.
  expect(drawer.imageKey).toBe(await photo.getAttribute('src'));
  expect([drawer.userNameKey, drawer.emailKey]).toEqual(['danadonor', VERIFIED]);

  await page.getByTestId('profile-screen').last().getByRole('button', { name: 'Back' }).click();
  await drawerSlot(page, 'settings');
  await top(page, 'settings-change-password').click();
  const form = top(page, 'change-password-screen');
  await form.getByTestId('change-password-submit').click();
  await expect(form.getByText('Please fill out the field')).toHaveCount(3);

  await form.getByTestId('change-password-old').fill('not-my-password');
  await form.getByTestId('change-password-new').fill(NEW_PASSWORD);
  await form.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
  await form.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Your current password does not match our records.');
  // A refused change keeps what was typed, which is why only the old password is filled in again
  // before the second submit.
  await expect(form.getByTestId('change-password-new')).toHaveValue(NEW_PASSWORD);

  await form.getByTestId('change-password-old').fill(DEMO_PASSWORD);
  await form.getByTestId('change-password-submit').click();
  // It waits its turn behind the error bar (five seconds with its slides).
  await expect(page.getByTestId('snackbar-message').last()).toHaveText('Password updated successfully!', { timeout: 10_000 });
  for (const id of ['change-password-old', 'change-password-new', 'change-password-confirm']) await expect(form.getByTestId(id)).toHaveValue('');
  // The recorded values are masked, so this proves which fields were sent and no more; that the
  // right password arrived is shown by the sign-in at the end.
  expect(await received(request, '/user/profile/password/update')).toEqual({ current_password: '***', password: '***', password_confirmation: '***' });
  await shot(page, 'change-password-en');

  // Still signed in; sign out and back in with the new password.
  await form.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('settings-screen').last().getByRole('button', { name: 'Back' }).click();
  await signOutFromDrawer(page);
  await page.getByTestId('dialog-okay').click();
  await expect(top(page, 'welcome-screen')).toBeVisible();
  await top(page, 'welcome-sign-in').click({ timeout: 10_000 });
  await signIn(page, VERIFIED, NEW_PASSWORD);
  await expect(top(page, 'home-screen')).toBeVisible();
});

test('a profile that fails to load shows its empty state and offers nothing to save', async ({ page, request }) => {
  // The home loads the profile once for the drawer and the profile page alike.
  await request.post('/__control/reply', { data: { path: '/user/profile', status: 500, body: { message: { error: ['Server error'] } }, times: 1 } });
  await signInVerified(page);
  await drawerSlot(page, 'profile');
  await expect(top(page, 'profile-empty')).toBeVisible();
  // These absence checks come after the empty state is visible; made earlier, they could pass
  // merely because the page was still loading.
  await expect(page.getByTestId('profile-update')).toHaveCount(0);
  await expect(page.getByTestId('profile-image-edit')).toHaveCount(0);
});

test('profile and change-password screens in Arabic', async ({ page }) => {
  await signInVerified(page, 'ar');
  // Works in Arabic as well, because the name it waits for is the user's data and not a translated
  // text.
  await openProfile(page);
  await expect(top(page, 'profile-update')).toHaveText('تحديث');
  await page.waitForTimeout(800);
  await shot(page, 'profile-ar');
  // Found by position and not by the English name used in the first test, so it depends on the
  // back arrow being the first button of the screen.
  await page.getByTestId('profile-screen').last().getByRole('button').first().click();
  await drawerSlot(page, 'settings');
  await top(page, 'settings-change-password').click();
  await expect(top(page, 'change-password-submit')).toHaveText('تغيير كلمة المرور');
  await shot(page, 'change-password-ar');
});
