import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerSlot, openDrawer, openSignIn, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The smallest area, in points, a finger has to hit. */
const REACH = 44;

/**
 * Controls with less room than REACH between their neighbours, and the height they
 * get: a home section's "View All" stands in a band 42 high between the cards above and below,
 * and a card's face stays the card's.
 */
const SQUEEZED: Record<string, number> = { 'dashboard-campaigns-view-all': 42, 'dashboard-gallery-view-all': 42 };

type Short = { control: string; drawn: string; reach: string };

const AREA = '[data-testid="reach-area"]';

/**
 * The controls a tap acts on (text fields aside), on top of the screen now, whose hit
 * area, probed out from the centre with what the browser itself would hit, spans less
 * than REACH either way, or whose drawn face another control's widened area takes.
 * Where two controls stand closer than REACH their widened areas may meet, so each is
 * probed with the others' areas set aside. A control is first centred in its own
 * scrollers; one under another page, the drawer or a dialog is skipped.
 */
async function shortControls(page: Page): Promise<Short[]> {
  return page.evaluate(
    ({ reach, area, squeezed }) => {
      const selector = ['button', 'a[href]', ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'combobox'].map((r) => `[role="${r}"]`)].join(',');
      const nameOf = (el: Element) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
      // A card's title is the reader's button for the card; a finger opens it anywhere on the card.
      const fingerTarget = (el: Element) => {
        const id = el.getAttribute('data-testid');
        return (id?.endsWith('-open') && el.parentElement?.closest(`[data-testid="${id.slice(0, -'-open'.length)}"]`)) || el;
      };
      const hits = (el: Element, x: number, y: number) => {
        const at = document.elementFromPoint(x, y);
        return at !== null && fingerTarget(el).contains(at);
      };
      // Half-point steps out from the centre: the span found is within a step of the true one.
      const STEP = 0.5;
      const run = (el: Element, x: number, y: number, dx: number, dy: number) => {
        let n = 0;
        while (n < 8 * reach && hits(el, x + dx * STEP * (n + 1), y + dy * STEP * (n + 1))) n++;
        return n;
      };
      const span = (el: Element, x: number, y: number, dx: number, dy: number) => STEP * (1 + run(el, x, y, -dx, -dy) + run(el, x, y, dx, dy));
      const areas = Array.from(document.querySelectorAll<HTMLElement>(area));
      const others = (el: Element, off: boolean) => areas.filter((a) => !el.contains(a)).forEach((a) => (a.style.pointerEvents = off ? 'none' : ''));
      // Only the control's own scrollers move, so no other page shifts under the probe.
      const centre = (el: Element) => {
        for (let p = el.parentElement; p; p = p.parentElement) {
          const s = getComputedStyle(p);
          if (!/(auto|scroll)/.test(s.overflowX + s.overflowY)) continue;
          const box = p.getBoundingClientRect();
          const r = el.getBoundingClientRect();
          p.scrollTop += r.top + r.height / 2 - (box.top + box.height / 2);
          p.scrollLeft += r.left + r.width / 2 - (box.left + box.width / 2);
        }
      };
      const short: Short[] = [];
      for (const el of Array.from(document.querySelectorAll(selector))) {
        // A link inside a line of text is as tall as the line.
        if (el.closest('[aria-hidden="true"]') || getComputedStyle(el).display === 'inline') continue;
        centre(el);
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const drawn = `${Math.round(r.width)}x${Math.round(r.height)}`;
        others(el, true);
        const onTop = hits(el, x, y);
        const width = span(el, x, y, 1, 0);
        const height = span(el, x, y, 0, 1);
        others(el, false);
        if (!onTop) continue;
        // The face's centre and the middles of its edges, just inside.
        const face = [[x, y], [x, r.top + 1], [x, r.bottom - 1], [r.left + 1, y], [r.right - 1, y]];
        const taken = face.map(([fx, fy]) => document.elementFromPoint(fx, fy)?.closest(area)).find((a) => a && !el.contains(a));
        if (taken) short.push({ control: nameOf(el), drawn, reach: `face taken by ${nameOf(taken.parentElement!)}` });
        else if (width < reach || height < (squeezed[nameOf(el)] ?? reach)) short.push({ control: nameOf(el), drawn, reach: `${width}x${height}` });
      }
      return short;
    },
    { reach: REACH, area: AREA, squeezed: SQUEEZED },
  );
}

/** Waits until no control moves any more: the drawer and the pages slide in. */
async function still(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() =>
          Array.from(document.querySelectorAll('button, [role]'))
            .map((e) => {
              const r = e.getBoundingClientRect();
              return `${r.x},${r.y},${r.width},${r.height}`;
            })
            .join(';'),
        );
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

type Visit = (name: string) => Promise<void>;

const language = (ar: boolean) => (ar ? 'ar' : undefined);

/** The roads to the screens checked, each reached as a user would. */
const roads: Record<string, (page: Page, ar: boolean, visit: Visit) => Promise<void>> = {
  'welcome, sign-in, forgot password, sign-up': async (page, ar, visit) => {
    await openSignIn(page, ar ? { selectedLanguage: 'ar' } : {});
    await visit('sign-in');
    await top(page, 'sign-in-forgot-password').click();
    await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
    await visit('forgot-password');
    await page.getByTestId('forgot-password-cancel').click();
    await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
    await top(page, 'sign-in-sign-up-link').click();
    await expect(top(page, 'sign-up-screen')).toBeVisible();
    await visit('sign-up');
    await top(page, 'back-button').click();
    await expect(top(page, 'welcome-screen')).toBeVisible();
    await visit('welcome');
  },
  'home, drawer, campaigns, details and the code dialog': async (page, ar, visit) => {
    await signInVerified(page, language(ar));
    await expect(top(page, 'dashboard-featured')).toBeVisible({ timeout: 10_000 });
    await visit('home');
    await openDrawer(page);
    await visit('drawer');
    await drawerSlot(page, 'campaigns');
    await expect(top(page, 'campaign-card-2')).toBeVisible();
    await visit('campaigns');
    await top(page, 'campaign-card-2').click();
    await expect(top(page, 'campaign-details-screen')).toBeVisible();
    await visit('campaign-details');
    await top(page, 'campaign-details-donate').click();
    await expect(top(page, 'campaign-qr-dialog')).toBeVisible();
    await visit('qr-dialog');
  },
  'donate, wallet and adding money': async (page, ar, visit) => {
    await signInVerified(page, language(ar));
    await top(page, 'dashboard-donate-now').click({ timeout: 10_000 });
    await expect(top(page, 'donate-now-screen')).toBeVisible();
    await visit('donate');
    await top(page, 'back-button').click();
    await drawerSlot(page, 'wallet');
    await expect(top(page, 'wallet-screen')).toBeVisible();
    await visit('wallet');
    await top(page, 'wallet-add-money').click();
    await expect(top(page, 'add-money-screen')).toBeVisible();
    await visit('add-money');
  },
  'settings and a confirmation': async (page, ar, visit) => {
    await signInVerified(page, language(ar));
    await drawerSlot(page, 'settings');
    await expect(top(page, 'settings-screen')).toBeVisible();
    await visit('settings');
    await top(page, 'settings-delete-account').click();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await visit('confirm');
  },
  "profile and a plan's stepper": async (page, ar, visit) => {
    await signInVerified(page, language(ar));
    await drawerSlot(page, 'profile');
    await expect(top(page, 'profile-image-edit')).toBeVisible({ timeout: 10_000 });
    await visit('profile');
    await top(page, 'back-button').click();
    // The drawer is still open on the way back.
    await page.getByTestId('drawer-close').click();
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await top(page, 'home-tab-plans').click();
    await top(page, 'plan-purchase-0').click();
    await expect(top(page, 'plan-plus-0')).toBeVisible();
    await visit('plan-stepper');
  },
  'my campaigns, its menu and the form': async (page, ar, visit) => {
    await signInVerified(page, language(ar));
    await drawerSlot(page, 'myCampaigns');
    await expect(top(page, 'my-campaign-card-101')).toBeVisible({ timeout: 10_000 });
    await visit('my-campaigns');
    await top(page, 'my-campaign-more-101').click();
    await expect(top(page, 'my-campaign-edit-101')).toBeVisible();
    await visit('campaign-menu');
    await top(page, 'my-campaign-menu-barrier').click({ position: { x: 5, y: 5 } });
    await top(page, 'my-campaigns-add').click();
    await expect(top(page, 'campaign-form')).toBeVisible();
    await visit('campaign-form');
  },
};

for (const ar of [false, true]) {
  for (const [road, go] of Object.entries(roads)) {
    test(`every control reaches ${REACH} x ${REACH}: ${road} (${ar ? 'ar' : 'en'})`, async ({ page }) => {
      const found: Record<string, Short[]> = {};
      await go(page, ar, async (name) => {
        await still(page);
        // A control widens its area once it knows its own size, a frame after it is drawn.
        let short: Short[] = [];
        await expect
          .poll(async () => (short = await shortControls(page)), { timeout: 3_000 })
          .toEqual([])
          .catch(() => undefined);
        if (short.length > 0) found[name] = short;
      });
      expect(found).toEqual({});
    });
  }
}
