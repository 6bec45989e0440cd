import { test as base, expect, Page } from '@playwright/test';
import { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from '../mock-server/server';

const WEB_ROOT = path.join(__dirname, '..', 'dist');

/**
 * Each worker runs its own stand-in server on a free loopback port, so flows in
 * parallel never see each other's users, codes or canned replies; before every
 * test it goes back to a fresh start (no overrides, the demo accounts only).
 */
export const test = base.extend<{ freshServer: void }, { server: FastifyInstance }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error('No web build in dist/: run `bash scripts/export-web.sh` first.');
      const app = await buildServer({ webRoot: WEB_ROOT });
      await app.listen({ host: '127.0.0.1', port: 0 });
      await provide(app);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => {
    const address = server.server.address();
    if (!address || typeof address === 'string') throw new Error('the stand-in server is not listening on a port');
    await provide(`http://127.0.0.1:${address.port}`);
  },
  freshServer: [
    async ({ server }, provide) => {
      server.scenarios.reset();
      server.users.seed();
      server.donations.reset();
      server.myCampaigns.reset();
      server.investments.reset();
      server.wallet.reset();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };

// The splash holds for this long once the languages have loaded.
const SPLASH_HOLD_MS = 3_000;

/**
 * Opens the app on a page clock that runs in real time, so the flow can skip the
 * splash's hold instead of sitting through it. Timers behave as usual otherwise.
 */
export async function openApp(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
}

/**
 * Jumps over the splash's hold. The hold starts only once the languages have
 * loaded (after a retry when the first load failed), so keep jumping until the
 * app has moved on; each jump is one hold long, which leaves other timers close
 * to their real course.
 */
export async function leaveSplash(page: Page): Promise<void> {
  const splash = page.getByTestId('splash-screen');
  await expect(async () => {
    await page.clock.fastForward(SPLASH_HOLD_MS);
    await expect(splash).toHaveCount(0, { timeout: 750 });
  }).toPass({ timeout: 15_000, intervals: [0] });
}
