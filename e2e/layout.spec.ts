/*
 * Checks where things are really drawn, in English and in Arabic, by comparing boxes, single
 * letters and computed styles in the running page. The tests sign in or open the sign-in page, go
 * to a screen, wait for its content and only then measure, since a box read too early is missing
 * or stale. Coordinates are relative to the viewport, so boxes that are compared must be read
 * without scrolling in between. Text is measured by its glyphs where its box may be wider than the
 * letters.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerSlot, openSignIn, shot, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
/**
 * An element that is not visible has no box, and the assertion does not check that at run time, so
 * callers wait for visibility first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/** Where a text's letters are drawn, which can be narrower than its box. */
const glyphs = (locator: Locator) =>
  locator.evaluate((el) => {
    // A range over the contents measures the text itself, while the element's own rectangle would
    // include the empty space beside it.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, centre: r.left + r.width / 2 };
  });
/**
 * English is passed as no language at all, which leaves signInVerified to its default.
 */
const signIn = (page: Page, language: 'en' | 'ar') => signInVerified(page, language === 'ar' ? 'ar' : undefined);

// The campaign whose percentage label stands under the title's text in each language (25 % and 75 %).
const CARD = { en: 'campaign-card-1', ar: 'campaign-card-2' } as const;

// Registers both tests once per language; the language in each title keeps the titles unique.
for (const language of ['en', 'ar'] as const) {
  test(`campaign details (${language}): the percentage sits between the title and the bar, never over the title`, async ({ page }) => {
    await signIn(page, language);
    await top(page, 'dashboard-campaigns-view-all').click({ timeout: 10_000 });
    await top(page, CARD[language]).click();
    const title = top(page, 'campaign-title');
    const label = top(page, 'campaign-progress-label');
    await expect(label).toBeVisible();
    const t = await box(title);
    const l = await box(label);
    const knob = await box(top(page, 'campaign-progress-knob'));
    // y grows downwards: a title at 300 with height 28 needs the label to start at 328 or lower.
    expect(l.y).toBeGreaterThanOrEqual(t.y + t.height);
    // The knob stands for the bar here, so the label's bottom edge must not pass the knob's top.
    expect(l.y + l.height).toBeLessThanOrEqual(knob.y);
    // Every point along the title's middle line reaches the title.
    const hits = await page.evaluate(({ x, y, width }) => {
      const found: (string | null)[] = [];
      // Probes every 4 pixels from 1 pixel inside the left edge; a title 200 wide gets 50 probes.
      // Each records the nearest test ID at or above the topmost element, or null, so something
      // lying over the title shows up under another name.
      for (let px = x + 1; px < x + width - 1; px += 4) found.push(document.elementFromPoint(px, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
      // Repeats collapse, so a title that is free along its whole line leaves exactly one entry.
      return [...new Set(found)];
    }, { x: t.x, y: t.y + t.height / 2, width: t.width });
    expect(hits).toEqual(['campaign-title']);
    await shot(page, `layout-campaign-details-${language}`);
  });

  test(`the top bar of the privacy page and the scanner (${language}) has its title in the middle`, async ({ page }) => {
    await signIn(page, language);
    const middle = page.viewportSize()!.width / 2;
    // Uses the glyphs because a wide title box can be centred while the text inside it leans to
    // one side.
    const centreOf = async (screen: string) => (await glyphs(top(page, screen).getByTestId('app-bar-title'))).centre;
    await top(page, 'home-scan').click();
    await expect(top(page, 'qr-screen')).toBeVisible();
    // One pixel is allowed for fractional text widths.
    expect(Math.abs((await centreOf('qr-screen')) - middle)).toBeLessThanOrEqual(1);
    await shot(page, `layout-scanner-${language}`);
    // The scanner is left through its first button before the drawer is used for the next page.
    await top(page, 'qr-screen').getByRole('button').first().click();
    await drawerSlot(page, 'privacy');
    await expect(top(page, 'privacy-screen')).toBeVisible();
    expect(Math.abs((await centreOf('privacy-screen')) - middle)).toBeLessThanOrEqual(1);
    await shot(page, `layout-privacy-${language}`);
  });
}

/** Where the label, the colon and the value of the line holding `value` are drawn, from their glyphs. */
async function lineParts(value: Locator) {
  // This function runs inside the page and cannot see the helpers above, so what it needs is
  // defined within it.
  return value.evaluate((el) => {
    // The value must be a direct child of the line, with the label and the colon elsewhere under
    // the same parent.
    const row = el.parentElement!;
    const rects: { ch: string; left: number; right: number; inValue: boolean }[] = [];
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const inValue = el.contains(node);
      // Each character gets its own rectangle, because the order on screen can differ from the
      // order in the text once directions mix.
      for (let i = 0; i < node.textContent!.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        rects.push({ ch: node.textContent![i], left: r.left, right: r.right, inValue });
      }
    }
    // Needs at least one rectangle: an empty list gives Infinity for left and -Infinity for right.
    const span = (list: typeof rects) => ({ left: Math.min(...list.map((r) => r.left)), right: Math.max(...list.map((r) => r.right)) });
    // Spaces are dropped so they do not widen a part. Every colon in the line counts as the
    // separator, so label and value must not contain one themselves.
    const solid = rects.filter((r) => r.ch.trim() !== '' && r.ch !== ':');
    return {
      colon: span(rects.filter((r) => r.ch === ':')),
      label: span(solid.filter((r) => !r.inValue)),
      value: span(solid.filter((r) => r.inValue)),
    };
  });
}

test('Arabic "label: value" lines read label, colon, value from the right; the history rows start from the right', async ({ page }) => {
  await signIn(page, 'ar');
  await drawerSlot(page, 'wallet');
  const row = top(page, 'wallet-log-0');
  await expect(row).toBeVisible({ timeout: 10_000 });
  const whole = await box(row);
  // The kind and the reference start beside the date's bar, right of the middle, not at the left.
  for (const id of ['wallet-log-0-type', 'wallet-log-0-trx']) {
    // The right edge of the letters is compared with the row's middle: a row at 20 with width 350
    // has it at 195.
    expect((await glyphs(row.getByTestId(id))).right, id).toBeGreaterThan(whole.x + whole.width / 2);
  }
  // Reads the left edges of the plus sign and of the first digit from the amount's first text
  // node. Without a plus sign the index is -1, which setStart rejects, so the test fails there.
  const amount = await row.getByTestId('wallet-log-0-amount').evaluate((el) => {
    const node = el.firstChild!;
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect().left;
    };
    const text = node.textContent!;
    return { sign: at(text.indexOf('+')), digit: at(text.search(/\d/)) };
  });
  // In right-to-left text a leading plus can be moved to the right of its number; it must stay on
  // the left.
  expect(amount.sign).toBeLessThan(amount.digit);

  await top(page, 'wallet-withdraw').click();
  await expect(page.getByTestId('withdraw-keyboard')).toBeVisible();
  // Waits for the real balance, so the lines are measured with their values filled in.
  await expect(page.getByTestId('withdraw-balance-line')).toContainText('500.00 USD');
  for (const id of ['withdraw-lines-rate', 'withdraw-lines-limit', 'withdraw-balance-line']) {
    const { label, colon, value } = await lineParts(page.getByTestId(id));
    // From the left the order is value, colon, label, for example 100–160, 162–165 and 170–240.
    // The pair of booleans shows which of the two gaps failed.
    expect([value.right <= colon.left, colon.right <= label.left], id).toEqual([true, true]);
  }
  await shot(page, 'layout-withdraw-lines-ar');
});

test('Arabic text fields start their text and hint on the right; English ones on the left', async ({ page }) => {
  // Gives the computed keyword, so a field left at "start" would not count as "right" even where
  // it looks the same.
  const align = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).textAlign);
  await openSignIn(page, { selectedLanguage: 'ar' });
  for (const id of ['sign-in-email', 'sign-in-password']) expect(await align(top(page, id)), id).toBe('right');
  await shot(page, 'layout-sign-in-ar');
  // Unloads the running app so that the next sign-in begins with a full page load.
  await page.goto('about:blank');

  await signIn(page, 'ar');
  await top(page, 'dashboard-donate-now').click({ timeout: 10_000 });
  await expect(top(page, 'donate-amount')).toHaveValue('10', { timeout: 10_000 });
  expect(await align(top(page, 'donate-amount'))).toBe('right');
  await top(page, 'donate-gateway').click();
  await top(page, 'donate-gateway-option-authorize').click();
  await top(page, 'donate-submit').click();
  await expect(top(page, 'authorize-screen')).toBeVisible({ timeout: 10_000 });
  for (const id of ['card-number', 'card-expiry', 'card-cvv']) expect(await align(top(page, id)), id).toBe('right');
  await shot(page, 'layout-card-ar');
  await page.goto('about:blank');

  await openSignIn(page);
  for (const id of ['sign-in-email', 'sign-in-password']) expect(await align(top(page, id)), id).toBe('left');
});

test('the plans tab: "$1.23M" stays inside its circle', async ({ page }) => {
  await signIn(page, 'en');
  await top(page, 'home-tab-plans').click();
  const price = top(page, 'plan-price-2');
  await expect(price).toHaveText('$1.23M');
  // Done before both boxes are read, since scrolling between them would shift one against the
  // other.
  await price.scrollIntoViewIfNeeded();
  const text = await box(price);
  const circle = await box(top(page, 'plan-price-2-circle'));
  const r = circle.width / 2;
  // The circle's width at the text's top and bottom edges.
  const chord = 2 * Math.sqrt(r * r - (text.height / 2) ** 2);
  // With a circle 80 wide and text 24 high the chord is 2 * sqrt(1600 - 144), about 76.3. This
  // takes the text to be centred vertically. Text higher than the circle gives NaN, and the
  // comparison fails.
  expect(text.width).toBeLessThanOrEqual(chord);
  expect(Math.abs(text.x + text.width / 2 - (circle.x + r))).toBeLessThanOrEqual(1);
  await top(page, 'plan-card-2').screenshot({ path: 'e2e-artifacts/screens/layout-plans-en.png' });
});
