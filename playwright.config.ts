import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { cpus } from 'node:os';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Each worker starts its own stand-in server (e2e/fixtures.ts), so workers share nothing.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts/results',
  timeout: 60_000,
  // On a busy machine a screen's on-demand chunk can take more than the default 5 s to arrive.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
});
