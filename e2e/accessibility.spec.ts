/*
 * Runs axe over the app's main screens in English and Arabic and fails a screen that has a
 * blocking finding. Each road drives the page as a user would and calls the visit callback
 * whenever a screen is ready to be read. The loop at the end builds that callback: it audits,
 * writes and logs the findings, then checks them. The roads therefore hold navigation only, and a
 * new entry in the table gives two more tests.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { drawerSlot, openDrawer, seedStore, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

type Finding = { id: string; impact: string; target: string; colour?: string };

/**
 * Text colours the screens' designs name (as axe reads them, blended onto white): kept as
 * designed, so their low contrast is the one finding allowed.
 */
const DESIGN_COLOURS = new Set(['#858687', '#777777', '#d2d2d2', '#949595', '#dddddd']);

/** WCAG 2.1 A and AA rules over what is on screen now. */
async function audit(page: Page, name: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // One finding per node, not per rule: a rule broken by three nodes gives three entries.
  const findings = result.violations.flatMap((v) =>
    v.nodes.map((n) => {
      // Only the contrast check carries a text colour in its data. For other rules the colour
      // stays undefined, so the exception for designed colours can't apply to them.
      const data = n.any.find((c) => c.id === 'color-contrast')?.data as { fgColor?: string } | undefined;
      return { id: v.id, impact: v.impact ?? 'unknown', target: n.target.join(' '), colour: data?.fgColor };
    }),
  );
  mkdirSync('e2e-artifacts/axe', { recursive: true });
  // Written before any check, so the file also holds the findings that are allowed and is there
  // when the test fails.
  writeFileSync(`e2e-artifacts/axe/${name}.json`, JSON.stringify(findings, null, 1));
  return findings;
}

/** What no screen may have: anything critical, and anything serious but a designed colour's contrast. */
const blocking = (findings: Finding[]) =>
  findings.filter((f) => f.impact === 'critical' || (f.impact === 'serious' && !(f.id === 'color-contrast' && f.colour && DESIGN_COLOURS.has(f.colour))));

/**
 * The name ends up in the artifact's file name, so it must be unique across the roads: a repeat
 * would overwrite the earlier file.
 */
type Visit = (name: string) => Promise<void>;

const language = (ar: boolean) => (ar ? 'ar' : undefined);

/** The roads to the screens audited, each reached as a user would. */
const roads: Record<string, (page: Page, ar: boolean, visit: Visit) => Promise<void>> = {
  'welcome and sign-in': async (page, ar, visit) => {
    await seedStore(page, { isCompleted: true, ...(ar ? { selectedLanguage: 'ar' } : {}) });
    await openApp(page);
    await leaveSplash(page);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await visit('welcome');
    await page.getByTestId('welcome-sign-in').click();
    await expect(top(page, 'sign-in-screen')).toBeVisible();
    await visit('sign-in');
  },
  'home, drawer, campaigns and details': async (page, ar, visit) => {
    await signInVerified(page, language(ar));
    await expect(top(page, 'dashboard-featured')).toBeVisible({ timeout: 10_000 });
    await visit('home');
    await openDrawer(page);
    // The rows fade in; axe would read a half-faded row's colours.
    const faded = () =>
      top(page, 'drawer-slot-4').evaluate((el) => {
        // Opacity multiplies down the tree: a row at 0.5 inside a parent at 0.5 is seen at 0.25,
        // though its own style still reads 0.5.
        let product = 1;
        for (let e: Element | null = el; e; e = e.parentElement) product *= Number(getComputedStyle(e).opacity);
        return product;
      });
    // No product of opacities is -1, so the first reading never counts as settled. Readings of
    // 0.4, 1 and 1 give false, false, true.
    let last = -1;
    await expect
      .poll(
        async () => {
          const now = await faded();
          const settled = now === last;
          last = now;
          return settled;
        },
        { intervals: [250] },
      )
      .toBe(true);
    await visit('drawer');
    await drawerSlot(page, 'campaigns');
    await expect(top(page, 'campaign-card-2')).toBeVisible();
    await visit('campaigns');
    await top(page, 'campaign-card-2').click();
    await expect(top(page, 'campaign-details-screen')).toBeVisible();
    await visit('campaign-details');
  },
  donate: async (page, ar, visit) => {
    await signInVerified(page, language(ar));
    await top(page, 'dashboard-donate-now').click({ timeout: 10_000 });
    await expect(top(page, 'donate-now-screen')).toBeVisible();
    await visit('donate');
  },
  wallet: async (page, ar, visit) => {
    await signInVerified(page, language(ar));
    await drawerSlot(page, 'wallet');
    await expect(top(page, 'wallet-screen')).toBeVisible();
    await visit('wallet');
  },
  settings: async (page, ar, visit) => {
    await signInVerified(page, language(ar));
    await drawerSlot(page, 'settings');
    await expect(top(page, 'settings-screen')).toBeVisible();
    await visit('settings');
  },
};

for (const ar of [false, true]) {
  for (const [road, go] of Object.entries(roads)) {
    test(`accessibility audit: ${road} (${ar ? 'ar' : 'en'})`, async ({ page }) => {
      await go(page, ar, async (name) => {
        const findings = await audit(page, `${name}-${ar ? 'ar' : 'en'}`);
        console.log(`AXE ${name}-${ar ? 'ar' : 'en'} ${findings.length} ${JSON.stringify(findings.map((f) => [f.id, f.colour]))}`);
        // A soft check lets the road go on, so one bad screen doesn't hide the findings of the
        // screens after it; the test still fails at the end.
        expect.soft(blocking(findings), name).toEqual([]);
      });
    });
  }
}
