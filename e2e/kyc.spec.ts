/*
 * Drives the KYC page in a browser and checks it from both ends: what the page shows, and what the
 * server's /__control routes say was uploaded. The account's status lives on the server, so the
 * tests that change it do so with setStatus, leave the page and come back through openKyc to get a
 * fresh load. The form test goes through pick for each photo and compares the received multipart
 * parts in order.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerSlot, png, received, shot, signInVerified, VERIFIED } from './helpers';

/**
 * Lower-case letters or digits, then a number: image_k3x9_1712.jpg matches, while selfie.png or
 * IMAGE_1.jpg does not.
 */
const NEUTRAL_JPEG = /^image_[a-z0-9]+_\d+\.jpg$/;

/**
 * Only the server's record is addressed here; a KYC page that is already open has to be left and
 * opened again before a test looks for the new status.
 */
const setStatus = (request: APIRequestContext, status: number) => request.post('/__control/kyc-status', { data: { email: VERIFIED, status } });

async function signInAndOpenKyc(page: Page, language?: 'ar') {
  await signInVerified(page, language);
  await openKyc(page);
}

// From the home through the drawer's settings, or from the settings page it came back to.
async function openKyc(page: Page) {
  // The locator is looked up anew at each use, so the same constant serves before and after the
  // drawer has opened the settings.
  const settings = page.getByTestId('settings-screen').last();
  // isVisible answers at once without waiting, so the page must have settled before openKyc is
  // called; during a transition it could choose the wrong route.
  if (!(await settings.isVisible())) await drawerSlot(page, 'settings');
  await settings.getByTestId('settings-kyc').click();
  await expect(page.getByTestId('kyc-screen')).toBeVisible();
}

/**
 * Picks one photo for a field. Both sources end in the browser's file chooser, which gets the
 * picture from memory, so no file on disk is needed. The file is always declared as PNG, which is
 * what makes the JPEG type seen after the upload meaningful.
 */
async function pick(page: Page, field: string, source: 'gallery' | 'camera', file: { name: string; buffer: Buffer }, sheetShot?: string) {
  await page.getByTestId(`kyc-image-${field}`).click();
  await expect(page.getByTestId('kyc-image-sheet')).toBeVisible();
  if (sheetShot) await shot(page, sheetShot);
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`kyc-image-${source}`).click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'image/png', buffer: file.buffer });
  // The sheet has to be gone before the next step, or it could still cover the form's other
  // buttons.
  await expect(page.getByTestId('kyc-image-sheet')).toHaveCount(0);
}

test('an unverified user fills the form, attaches two photos and is then pending', async ({ page, request }) => {
  await signInAndOpenKyc(page);
  const form = page.getByTestId('kyc-form');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('kyc-status')).toHaveCount(0);
  // The first ID type is preselected, so the test has to change it to prove that a choice reaches
  // the server.
  await expect(page.getByTestId('kyc-select-id_type-value')).toHaveText('National ID Card');
  await shot(page, 'kyc-form-en');

  // Only the text inputs are checked here; the images are the server's to ask for.
  await page.getByTestId('kyc-submit').click();
  await expect(page.getByText('Please fill out the field')).toHaveCount(2);

  await page.getByTestId('kyc-input-full_name').fill('Dana Donor');
  await page.getByTestId('kyc-input-id_number').fill('P1234567');
  await page.getByTestId('kyc-input-address').fill('12 Olive Street, Amman');
  await page.getByTestId('kyc-select-id_type').click();
  await shot(page, 'kyc-select-open-en');
  await page.getByTestId('kyc-select-id_type-option-1').click();
  await expect(page.getByTestId('kyc-select-id_type-value')).toHaveText('Passport');

  const selfie = { name: 'selfie.png', buffer: png(24, 24, [200, 120, 40]) };
  // This small black picture is there to be replaced: the selfie is picked again below, and the
  // part list must then hold one selfie, not two.
  await pick(page, 'selfie', 'camera', { name: 'first-try.png', buffer: png(8, 8, [0, 0, 0]) }, 'kyc-image-sheet-en');
  await expect(page.getByTestId('snackbar-message').last()).toContainText('Selfie Holding Your ID Added');
  await pick(page, 'selfie', 'gallery', selfie);
  await pick(page, 'id_front', 'gallery', { name: 'id-front.png', buffer: png(32, 20, [40, 90, 200]) });
  // The field's text starts as its label and changes once a picture is attached.
  await expect(page.getByTestId('kyc-image-id_front-text')).not.toHaveText('ID Front Side');
  await shot(page, 'kyc-filled-en');

  await page.getByTestId('kyc-submit').click();
  // The longer timeout covers the upload and the status that has to show after it.
  await expect(page.getByTestId('kyc-status-text')).toHaveText('Pending', { timeout: 10_000 });
  await expect(page.getByTestId('kyc-form')).toHaveCount(0);
  await expect(page.getByTestId('kyc-submit')).toHaveCount(0);
  await shot(page, 'kyc-pending-en');

  const parts: { field: string; value?: string; filename?: string; size?: number; mimetype?: string }[] = await received(request, '/user/kyc/submit');
  // Text parts carry a value and file parts a filename, so each part becomes a pair such as
  // ['id_type', 'Passport']. toEqual also checks length and order, so an extra, missing or moved
  // part fails.
  expect(parts.map((p) => [p.field, p.value ?? p.filename])).toEqual([
    ['full_name', 'Dana Donor'],
    ['id_type', 'Passport'],
    ['id_number', 'P1234567'],
    ['address', '12 Olive Street, Amman'],
    // In the order the fields were first picked; a second pick replaced the first.
    ['selfie', expect.stringMatching(NEUTRAL_JPEG)],
    ['id_front', expect.stringMatching(NEUTRAL_JPEG)],
  ]);
  // Re-encoded once at the upload quality, under a name that is not the user's own.
  const selfiePart = parts.find((p) => p.field === 'selfie')!;
  expect(selfiePart.mimetype).toBe('image/jpeg');
  expect(selfiePart.filename).not.toContain('selfie');
});

test('each status shows its row, and only unverified and rejected users get the form', async ({ page, request }) => {
  await signInAndOpenKyc(page);
  // Each case holds the status number, the text of the row and whether the form and its submit
  // button are present.
  const cases: [number, string, boolean][] = [
    [1, 'Verified', false],
    [2, 'Pending', false],
    [3, 'Rejected', true],
    [4, '', false],
  ];
  for (const [status, text, form] of cases) {
    await setStatus(request, status);
    await page.getByTestId('kyc-screen').getByTestId('back-button').click();
    // Without this wait, openKyc could find the old page still on screen and the checks would read
    // the previous status.
    await expect(page.getByTestId('kyc-screen')).toHaveCount(0);
    await openKyc(page);
    // Checked before the form because it waits for the row; an expected count of 0 would also pass
    // on a page that is still loading.
    await expect(page.getByTestId('kyc-status-text')).toHaveText(text);
    await expect(page.getByTestId('kyc-form')).toHaveCount(form ? 1 : 0);
    await expect(page.getByTestId('kyc-submit')).toHaveCount(form ? 1 : 0);
    if (status === 1) await shot(page, 'kyc-verified-en');
    if (status === 3) await shot(page, 'kyc-rejected-en');
  }
});

test('a first load that fails shows the empty state', async ({ page, request }) => {
  // Set before signing in, so that the very first load of the page meets the 500.
  await request.post('/__control/reply', { data: { path: '/user/kyc', status: 500, body: { message: { error: ['Server is busy'] } } } });
  await signInAndOpenKyc(page);
  await expect(page.getByTestId('kyc-empty')).toContainText('No data found');
  await expect(page.getByTestId('kyc-submit')).toHaveCount(0);
});

test('the form and a rejection in the right-to-left language', async ({ page, request }) => {
  await signInAndOpenKyc(page, 'ar');
  await expect(page.getByTestId('kyc-select-id_type-value')).toHaveText('بطاقة الهوية الوطنية');
  await expect(page.getByTestId('kyc-image-id_front-text')).toHaveText('الوجه الأمامي للهوية');
  await shot(page, 'kyc-form-ar');
  // The unverified form was checked above; the rejection needs the same leave-and-reopen as in the
  // status test.
  await setStatus(request, 3);
  await page.getByTestId('kyc-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('kyc-screen')).toHaveCount(0);
  await openKyc(page);
  await expect(page.getByTestId('kyc-status-text')).toHaveText('مرفوض');
  await shot(page, 'kyc-rejected-ar');
});
