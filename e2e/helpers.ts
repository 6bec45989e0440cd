import { APIRequestContext, Page } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';

import { expect, leaveSplash, openApp } from './fixtures';

export const DEMO_PASSWORD = 'Secret#123';
export const VERIFIED = 'donor@demo.test';
export const UNVERIFIED = 'newcomer@demo.test';

/** Seeds the app's persisted store before the page's scripts run. */
export async function seedStore(page: Page, values: Record<string, string | boolean>): Promise<void> {
  await page.addInitScript((v) => {
    window.localStorage.setItem('app_store.json', JSON.stringify(v));
  }, values);
}

/** The app's persisted store as the page holds it now. */
export const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('app_store.json') ?? '{}'));

/** What the app sent to a path, as the stand-in server recorded it. */
export const received = async (request: APIRequestContext, path: string) => (await request.get(`/__control/received?path=${encodeURIComponent(path)}`)).json();

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-artifacts/screens/${name}.png` });
}

export async function rootDirection(page: Page): Promise<{ attr: string | null; computed: string }> {
  return page.getByTestId('app-root').evaluate((el) => ({ attr: el.getAttribute('dir'), computed: getComputedStyle(el).direction }));
}

/** Starts the app past onboarding, with these values in the store too, and opens sign-in from the welcome page. */
export async function openSignIn(page: Page, values: Record<string, string | boolean> = {}): Promise<void> {
  await seedStore(page, { isCompleted: true, ...values });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-sign-in').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

// Earlier pages stay mounted below the top one; act on the newest sign-in page.
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const screen = page.getByTestId('sign-in-screen').last();
  await screen.getByTestId('sign-in-email').fill(email);
  await screen.getByTestId('sign-in-password').fill(password);
  await screen.getByTestId('sign-in-submit').click();
}

/** Opens the app, in the given language, with the verified demo account signed in on the home page. */
export async function signInVerified(page: Page, language?: 'ar'): Promise<void> {
  await openSignIn(page, language ? { selectedLanguage: language } : {});
  await signIn(page, VERIFIED, DEMO_PASSWORD);
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
}

/** A solid-colour PNG, made here rather than shipped. */
export function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body) >>> 0, body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** The home's side drawer: opened from the menu button unless it is open already (coming back from a slot). */
export async function openDrawer(page: Page) {
  const drawer = page.getByTestId('drawer');
  if (!(await drawer.isVisible())) await page.getByTestId('home-menu').last().click({ timeout: 10_000 });
  await expect(drawer).toBeVisible();
  return drawer;
}

export const DRAWER = { wallet: 1, profile: 2, myCampaigns: 3, campaigns: 4, events: 5, donateHistory: 6, myInvestment: 7, settings: 8, aboutUs: 9, privacy: 10 } as const;

/** Opens a drawer slot by its name. */
export async function drawerSlot(page: Page, slot: keyof typeof DRAWER): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId(`drawer-slot-${DRAWER[slot]}`).click();
}

/** Signs out through the drawer's row and its confirmation. */
export async function signOutFromDrawer(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-sign-out').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
}
