/*
 * Takes a campaign through its whole life in the browser, from form to list card to deletion, and
 * compares it with what the server received. openMyCampaigns signs in and waits for the loaded
 * list; writeDescription and pickPicture fill the parts of the form that need more than one step.
 * After each submit the form has to disappear before the received parts are read. The refused
 * create relies on the opposite: the form stays, and the server has no record of a store request.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerSlot, png, received, shot, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

async function openMyCampaigns(page: Page, language?: 'ar') {
  await signInVerified(page, language);
  await drawerSlot(page, 'myCampaigns');
  await expect(top(page, 'my-campaigns-screen')).toBeVisible();
  // A known card shows that the list has loaded, not just its frame.
  await expect(top(page, 'my-campaign-card-101')).toBeVisible({ timeout: 10_000 });
}

/** Types a description: plain words, a bold run and a bulleted list. */
async function writeDescription(page: Page, code: string, words: string) {
  const content = top(page, `campaign-editor-${code}-content`);
  await content.click();
  // The trailing space separates the plain words from the bold run. The later typing goes wherever
  // focus is, so the toolbar buttons must leave it in the editor.
  await page.keyboard.type(`${words} `);
  await top(page, `campaign-editor-${code}-bold`).click();
  await page.keyboard.type('for every village');
  // Bold is switched off again before the new line, otherwise the list item would be bold too and
  // the stored HTML would differ.
  await top(page, `campaign-editor-${code}-bold`).click();
  await page.keyboard.press('Enter');
  await top(page, `campaign-editor-${code}-bulletList`).click();
  await page.keyboard.type('filters');
}

async function pickPicture(page: Page) {
  await top(page, 'campaign-picture').click();
  // Listening starts before the click, since the chooser opens as a result of it.
  const chooser = page.waitForEvent('filechooser');
  await top(page, 'campaign-picture-gallery').click();
  await (await chooser).setFiles({ name: 'well.png', mimeType: 'image/png', buffer: png(64, 48, [30, 110, 160]) });
  // The preview shows that the form has taken the picture, so a submit after this includes it.
  await expect(top(page, 'campaign-picture-preview')).toBeVisible();
}

test('create a campaign in English and Arabic with a picture, update its goal and description, then delete it', async ({ page, request }) => {
  await openMyCampaigns(page);
  await shot(page, 'my-campaigns-en');
  await top(page, 'my-campaigns-add').click();
  await expect(top(page, 'campaign-form')).toBeVisible();
  await top(page, 'campaign-title-en').fill('Wells for the north');
  await writeDescription(page, 'en', 'Clean water');
  await top(page, 'campaign-tab-ar').click();
  await top(page, 'campaign-title-ar').fill('آبار للشمال');
  // Each language has its own editor, so the Arabic one must be clicked or the typing would go
  // elsewhere.
  await top(page, 'campaign-editor-ar-content').click();
  await page.keyboard.type('مياه نظيفة لكل قرية');
  await top(page, 'campaign-goal').fill('2500');
  await top(page, 'campaign-category').click();
  await top(page, 'campaign-category-option-1').click();
  await pickPicture(page);
  await shot(page, 'campaign-create-en');
  await top(page, 'campaign-submit').click();

  // The form closing is the sign that the store request is done; reading the received parts
  // earlier could find nothing.
  await expect(page.getByTestId('campaign-form')).toHaveCount(0, { timeout: 10_000 });
  const stored: { field: string; value?: string }[] = await received(request, '/user/my/campaigns/store');
  const value = (field: string) => stored.find((p) => p.field === field)?.value;
  // Bold run first, then the list with its single item; the loose middle lets the paragraph close
  // between them.
  expect(value('en_desc')).toMatch(/<strong>for every village<\/strong>.*<ul><li><p>filters<\/p><\/li><\/ul>/);
  expect(value('ar_title')).toBe('آبار للشمال');
  // Everything below addresses the new campaign by 105, so the test depends on the server giving
  // it that id.
  const card = top(page, 'my-campaign-card-105');
  await expect(card).toContainText('Wells for the north');

  await top(page, 'my-campaign-more-105').click();
  await top(page, 'my-campaign-edit-105').click();
  // Waits for the stored values to arrive, so that the edits below are not made in a form that is
  // still filling.
  await expect(top(page, 'campaign-title-en')).toHaveValue('Wells for the north', { timeout: 10_000 });
  await expect(top(page, 'campaign-submit')).toHaveText('Update Campaign');
  await top(page, 'campaign-goal').fill('3000');
  await top(page, 'campaign-editor-en-content').click();
  // The click can land anywhere in the text; moving to the end makes the new sentence an addition
  // and not a split of an old one.
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Now with pumps.');
  // An update sends a picture again.
  await pickPicture(page);
  await shot(page, 'campaign-update-en');
  await top(page, 'campaign-submit').click();
  await expect(page.getByTestId('campaign-form')).toHaveCount(0, { timeout: 10_000 });
  const updated: { field: string; value?: string }[] = await received(request, '/user/my/campaigns/update');
  expect(updated.find((p) => p.field === 'en_desc')?.value).toContain('Now with pumps.');
  // The card must show the new goal, which proves that the list took over the update.
  await expect(top(page, 'my-campaign-goal-105')).toContainText('3000');

  await top(page, 'my-campaign-more-105').click();
  await top(page, 'my-campaign-delete-105').click();
  // Cancelling comes first and must leave the card in place; the menu is then opened again for the
  // real deletion.
  await page.getByTestId('dialog-cancel').click();
  await expect(top(page, 'my-campaign-card-105')).toBeVisible();
  await top(page, 'my-campaign-more-105').click();
  await top(page, 'my-campaign-delete-105').click();
  await page.getByTestId('dialog-okay').click();
  await expect(page.getByTestId('my-campaign-card-105')).toHaveCount(0, { timeout: 10_000 });
});

test('a create without a title is refused with the form\'s message and nothing is sent', async ({ page, request }) => {
  await openMyCampaigns(page, 'ar');
  await shot(page, 'my-campaigns-ar');
  await top(page, 'my-campaigns-add').click();
  // The description, goal, category and picture are filled in while both titles stay empty, so the
  // message expected below is about a title.
  await writeDescription(page, 'en', 'Clean water');
  await top(page, 'campaign-goal').fill('100');
  await top(page, 'campaign-category').click();
  await top(page, 'campaign-category-option-1').click();
  await pickPicture(page);
  await top(page, 'campaign-tab-ar').click();
  await shot(page, 'campaign-create-ar');
  await top(page, 'campaign-submit').click();
  // The form's own message under the empty title.
  await expect(page.getByText('يرجى ملء الحقل').first()).toBeVisible();
  await expect(top(page, 'campaign-form')).toBeVisible();
  // The control route answers 404 when it has no request for that path. It is asked only after the
  // message is visible, when the submit has already been handled.
  expect((await request.get('/__control/received?path=/user/my/campaigns/store')).status()).toBe(404);
});
