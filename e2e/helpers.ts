import { APIRequestContext, Page } from '@playwright/test';

/** Clears the stand-in server's overrides and its request log. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset');
}

/** Seeds the app's persisted store before the page's scripts run. */
export async function seedStore(page: Page, values: Record<string, string | boolean>): Promise<void> {
  await page.addInitScript((v) => {
    window.localStorage.setItem('app_store.json', JSON.stringify(v));
  }, values);
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-artifacts/screens/${name}.png` });
}

export async function rootDirection(page: Page): Promise<{ attr: string | null; computed: string }> {
  return page.getByTestId('app-root').evaluate((el) => ({ attr: el.getAttribute('dir'), computed: getComputedStyle(el).direction }));
}
