import { AxeBuilder } from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { drawerSlot, openDrawer, seedStore, signInVerified } from './helpers';

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

type Finding = { id: string; impact: string; nodes: number };

/** WCAG 2.1 A and AA rules over what is on screen now. */
async function audit(page: Page, name: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const findings = result.violations.map((v) => ({ id: v.id, impact: v.impact ?? 'unknown', nodes: v.nodes.length }));
  mkdirSync('e2e-artifacts/axe', { recursive: true });
  writeFileSync(`e2e-artifacts/axe/${name}.json`, JSON.stringify(result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) })), null, 1));
  return findings;
}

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
        console.log(`AXE ${name}-${ar ? 'ar' : 'en'} ${JSON.stringify(findings)}`);
      });
    });
  }
}
