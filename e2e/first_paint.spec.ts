import { Page, Route } from '@playwright/test';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { shot } from './helpers';

const START_CHUNK = '**/_expo/static/js/web/index-*.js';
// Above the spinner, which only the app's splash draws.
const aboveSpinner = ({ width, height }: { width: number; height: number }) => ({ x: 0, y: 0, width, height: Math.floor(height * 0.78) });

/** Holds matching requests until the returned function lets them go. */
async function hold(page: Page, url: string): Promise<() => void> {
  const held: Route[] = [];
  let open = false;
  await page.route(url, (route) => (open ? route.continue() : void held.push(route)));
  return () => {
    open = true;
    held.splice(0).forEach((route) => void route.continue());
  };
}

/** Pixels that differ between two PNG pictures of one size, counted by the page. */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(first), await pixels(second)];
      let differ = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (Math.max(...[0, 1, 2].map((c) => Math.abs(p[i + c] - q[i + c]))) > 8) differ++;
      }
      return differ;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

// A phone, and a wide window where both draw a phone-sized column.
for (const [name, viewport] of [['phone', { width: 414, height: 896 }], ['wide', { width: 1280, height: 800 }]] as const) {
  test(`the page paints the splash before the start-up code has run, and the app takes over with the same look (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const releaseStart = await hold(page, START_CHUNK);
    // Settings that never come keep the app's splash on its first look.
    await hold(page, '**/api/v1/basic/settings');
    await page.goto('/', { waitUntil: 'commit' });

    await expect(page.locator('#launch-screen img')).toBeVisible();
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('paint').map((e) => e.name))).toContain('first-contentful-paint');
    const painted = await page.evaluate(() => ({
      appDrawn: document.getElementById('root')?.childElementCount ?? -1,
      ground: getComputedStyle(document.getElementById('launch-screen')!).backgroundColor,
    }));
    expect(painted).toEqual({ appDrawn: 0, ground: 'rgb(74, 143, 202)' });
    const fromPage = await page.screenshot({ clip: aboveSpinner(viewport) });
    await shot(page, `first-paint-page-${name}`);

    releaseStart();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    await expect(page.getByTestId('loading-spinner')).toBeVisible();
    const fromApp = await page.screenshot({ clip: aboveSpinner(viewport) });
    await shot(page, `first-paint-app-${name}`);
    expect(await differingPixels(page, fromPage, fromApp)).toBe(0);
  });
}

test('the fonts and icons fetched are woff2 subsets, asked for after the start-up code and the splash picture', async ({ page }) => {
  const order: string[] = [];
  const fonts: { url: string; bytes: number }[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(r.url())) order.push('font asked');
  });
  // Answered means under way: its last byte may reach the test only after the page used it.
  page.on('response', (r) => {
    if (/\/index-[^/]*\.js$/.test(r.url())) order.push('start-up code');
    if (r.url().endsWith('/splash.svg')) order.push('splash picture');
  });
  page.on('requestfinished', async (r) => {
    const url = r.url();
    if (r.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url)) fonts.push({ url, bytes: (await r.sizes()).responseBodySize });
  });
  await openApp(page);
  await expect(page.getByTestId('splash-image')).toBeVisible();
  await leaveSplash(page);
  await page.getByTestId('onboard-get-started').click();
  await page.getByTestId('welcome-sign-in').click();
  // The password field's eye is an icon.
  await expect(page.getByTestId('sign-in-screen').getByText('\u{e8f5}')).toBeVisible();

  await expect.poll(() => fonts.length).toBe(13);
  expect(fonts.filter((f) => !/\.woff2$/.test(new URL(f.url).pathname))).toEqual([]);
  const icons = fonts.find((f) => /material-icons/.test(f.url));
  // The whole icon font is some 130 kB as woff2; the glyphs the app draws are a few.
  expect(icons?.bytes).toBeLessThan(8_000);
  fonts.forEach((f) => expect(f.bytes).toBeLessThan(40_000));
  expect(order.indexOf('font asked')).toBeGreaterThan(order.indexOf('start-up code'));
  expect(order.indexOf('font asked')).toBeGreaterThan(order.indexOf('splash picture'));
  expect(order.indexOf('splash picture')).toBeGreaterThanOrEqual(0);
});
