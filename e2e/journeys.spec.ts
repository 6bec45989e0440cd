/*
 * Runs whole user journeys that leave a screen, often by replacing the page stack, and then checks
 * that the screens opened next load their data and react to taps. The usual pattern is to note the
 * length of the server's request log, take the step that opens the new page, and look only at
 * entries added since. Some journeys also reach into the server object, which runs in the test's
 * own process, to read a user or move money behind the app's back. An uncaught error in the page
 * fails a journey even when every step on screen succeeded.
 */
import { Big } from 'big.js';
import { Page } from '@playwright/test';

import { walletTransaction } from '../mock-server/wallet';
import { expect, leaveSplash, openApp, test } from './fixtures';
import { drawerSlot, openDrawer, png, seedStore, shot, signInVerified, stored, VERIFIED } from './helpers';

// Journeys across the end of one screen's life and the start of the next: each
// new page must work on controllers of its own, not on ones its predecessor released.

// Earlier pages stay mounted below the top one; act on the newest.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
/**
 * The payment page sits in an iframe, whose contents a plain page locator does not reach.
 */
const checkout = (page: Page) => page.frameLocator('[data-testid="payment-webview"]');

/**
 * The query is kept apart from the path and has no leading question mark, as in
 * 'id=1&language=en'.
 */
type Logged = { path: string; query: string };
const requestLog = async (page: Page): Promise<Logged[]> => (await page.request.get('/__control/requests')).json();

// A throw in a handler (a page finding a released controller, say) fails the journey.
let pageErrors: string[] = [];
// The list outlives a single test, so it is emptied each time. The listener is attached before the
// test opens the app, so errors during start-up count too.
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

/** What opening the home asks for, signed in. */
const HOME_LOADS = ['/user/profile', '/user/dashboard', '/user/campaigns/', '/user/gallery/', '/user/invest-plan/list'];

/** The paths of `paths` asked for again since the log held `before` entries. */
async function askedAgain(page: Page, before: number, paths: string[]): Promise<string[]> {
  // The log only grows during a test, so with 12 entries noted before a step, whatever the step
  // caused starts at index 12. The result keeps the order of `paths` and names each path once
  // however often it was asked for, which lets callers compare it with the very list they passed
  // in.
  const since = (await requestLog(page)).slice(before);
  return paths.filter((p) => since.some((r) => r.path === p));
}

/** The queries sent to `path` since the log held `before` entries. */
async function queriesSince(page: Page, before: number, path: string): Promise<string[]> {
  // Repeats are kept here, unlike in askedAgain, so a comparison with a one-item list also proves
  // that the request went out just once.
  return (await requestLog(page)).slice(before).filter((r) => r.path === path).map((r) => r.query);
}

/**
 * The few fields of React's internal tree nodes that the two helpers below read; `return` points
 * to the parent. They are not public API, so a React upgrade can break these helpers.
 */
type Fiber = { tag: number; return: Fiber | null; memoizedState: unknown; memoizedProps?: { navigation?: { dispatch?: (a: unknown) => void } } };

/**
 * The browser build has no system back, and no screen opens the change-language page by
 * design. These two reach into the page through React's fibers: one pushes a route by
 * name on the navigator that holds a screen, the other runs the system-back handler
 * that a screen registered (the effect that listens for "hardwareBackPress").
 */
async function pushNamed(page: Page, from: string, name: string): Promise<void> {
  // React stores a node's fiber on the DOM element under a key with a random suffix, hence the
  // search by prefix. From there the walk goes up through the parents to the nearest one whose
  // navigation prop can dispatch. The callback runs inside the page and cannot see the test's
  // variables, so the route name is passed in as an argument.
  await top(page, from).evaluate((el, routeName) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? (el as unknown as Record<string, Fiber>)[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.dispatch) return navigation.dispatch({ type: 'PUSH', payload: { name: routeName, params: { args: undefined } } });
    }
    throw new Error('no navigator holds this screen');
  }, name);
}

async function systemBack(page: Page, screen: string): Promise<void> {
  await top(page, screen).evaluate((el) => {
    type Hook = { memoizedState: { create?: unknown; deps?: unknown[] | null } | null; next: Hook | null };
    const FUNCTION_COMPONENTS = [0, 11, 14, 15];
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? (el as unknown as Record<string, Fiber>)[key] : null; fiber; fiber = fiber.return) {
      // Only function components keep a linked list of hooks in memoizedState; on other fibers it
      // has another shape and the loop below would misread it.
      if (!FUNCTION_COMPONENTS.includes(fiber.tag)) continue;
      for (let hook = fiber.memoizedState as Hook | null; hook; hook = hook.next) {
        const effect = hook.memoizedState;
        const onBack = effect?.deps?.[0];
        // An effect is recognised by its source text: the event name is a string literal, so it is
        // still there when the bundle is minified. The handler is taken from the effect's first
        // dependency, so a screen that lists something else first is not found. The nearest match
        // going up from the screen wins.
        if (typeof effect?.create === 'function' && String(effect.create).includes('hardwareBackPress') && typeof onBack === 'function') return void onBack();
      }
    }
    throw new Error('this screen has no system-back handler');
  });
}

/** Plans tab → Purchase → quantity → Confirm: the success screen, then its Okay. */
async function buyPlanThenOkay(page: Page): Promise<number> {
  await signInVerified(page);
  await top(page, 'home-tab-plans').click();
  await top(page, 'plan-purchase-0').click();
  await top(page, 'plan-quantity-0').click();
  await top(page, 'preview-confirm').click();
  await expect(top(page, 'congratulations-screen')).toBeVisible();
  // Taken after the success screen and before Okay, so requests made by the first home and the
  // purchase are not mistaken for those of the new home.
  const before = (await requestLog(page)).length;
  await top(page, 'congratulations-okay').click();
  await expect(page.getByTestId('congratulations-screen')).toHaveCount(0);
  // Exactly one home: the one the purchase started from must be gone, not left mounted under the
  // new one.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  return before;
}

test('after a plan purchase, Okay opens a home on the dashboard tab that loads again, and the plans still lead to a purchase', async ({ page }) => {
  const before = await buyPlanThenOkay(page);
  // Soft checks record a failure and let the journey go on, so one run shows both a missing reload
  // and whether the later steps still work. Polling is needed because the home can be visible
  // before its requests are logged.
  await expect.soft(top(page, 'home-title')).toHaveText('Dashboard');
  await expect.soft.poll(() => askedAgain(page, before, HOME_LOADS)).toEqual(HOME_LOADS);

  await top(page, 'home-tab-plans').click();
  await expect(top(page, 'plan-purchase-0')).toBeVisible();
  await top(page, 'plan-purchase-0').click();
  await top(page, 'plan-quantity-0').click();
  await expect(top(page, 'investment-preview-screen')).toBeVisible();
  await shot(page, 'journey-plan-again-en');
});

test('after a plan purchase and Okay, a campaign card opens the details of that campaign', async ({ page }) => {
  const before = await buyPlanThenOkay(page);
  await top(page, 'home-tab-dashboard').click();
  await top(page, 'dashboard-campaign-1').click();
  await expect(top(page, 'campaign-details-screen')).toBeVisible();
  // One entry, with the id of the tapped card: a second request or another campaign's id would
  // fail.
  await expect.poll(() => queriesSince(page, before, '/user/campaign/details')).toEqual(['id=1&language=en']);
  await expect(top(page, 'campaign-details-screen')).toContainText('Clean water for villages');
  await shot(page, 'journey-campaign-details-en');
});

test('a profile saved with a new photo: the home loads the profile again and the drawer shows the new photo', async ({ page, server }) => {
  await signInVerified(page);
  await drawerSlot(page, 'profile');
  const profile = top(page, 'profile-screen');
  await expect(profile.getByTestId('profile-first-name')).toHaveValue('Dana');
  await profile.getByTestId('profile-image-edit').click();
  // The wait is set up before the click that opens the chooser and awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-image-gallery').click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png(120, 90, [200, 120, 20]) });
  await expect(profile.getByTestId('profile-image-picked')).toBeVisible();
  const before = (await requestLog(page)).length;
  await profile.getByTestId('profile-update').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Profile updated successfully!');
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);

  // The file name is read from the server's own record once the profile page has closed, so the
  // checks below look for the name the server stored, not 'portrait.png'.
  const photo = server.users.find(VERIFIED)!.image;
  expect(photo).toBeTruthy();
  await expect.soft.poll(() => askedAgain(page, before, ['/user/profile'])).toEqual(['/user/profile']);
  // The drawer draws the stored address when it opens.
  await expect.poll(async () => (await stored(page)).imageKey).toMatch(new RegExp(`/${photo}$`));
  const drawer = await openDrawer(page);
  await expect(drawer.locator(`img[src$="/${photo}"]`)).toBeVisible();
  // The picture once the drawer has slid in.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  await shot(page, 'journey-drawer-new-photo-en');
});

test('add money by a manual gateway, then the system back: the wallet shows the current balance and Add Money opens the add-money screen', async ({ page, server }) => {
  await signInVerified(page);
  await drawerSlot(page, 'wallet');
  await expect(top(page, 'wallet-balance')).toHaveText('500.00 USD');
  await top(page, 'wallet-add-money').click();
  await top(page, 'add-money-currency').click();
  await top(page, 'add-money-currency-option-bank_transfer_eur').click();
  // Types on the app's own keypad, one tap per character: 5, then 0.
  for (const key of '50') await top(page, `add-money-key-${key}`).click();
  await top(page, 'add-money-submit').click();
  await expect(top(page, 'add-money-preview-screen')).toBeVisible();

  // Meanwhile an earlier add comes through: the wallet shown next must say so.
  walletTransaction(server, server.users.find(VERIFIED)!, { type: 'ADD-MONEY', gateway: 'Paypal', amount: new Big('25') });
  // Its system back replaces the whole stack with the wallet alone.
  await systemBack(page, 'add-money-preview-screen');
  await expect(page.getByTestId('add-money-preview-screen')).toHaveCount(0);
  await expect(page.getByTestId('wallet-screen')).toHaveCount(1);
  // 500.00 plus the 25 credited on the server makes 525.00. The 50 typed above is not in it, as
  // that request got no further than its preview. A wallet still showing 500.00 would be drawing
  // old data.
  await expect.soft(top(page, 'wallet-balance')).toHaveText('525.00 USD');

  await top(page, 'wallet-add-money').click();
  await expect(top(page, 'add-money-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await shot(page, 'journey-add-money-after-back-en');
});

test('the change-language page to Arabic: the home it opens shows the campaigns in Arabic without a refresh', async ({ page }) => {
  await signInVerified(page);
  await expect(top(page, 'dashboard-campaign-2')).toContainText('School books for all');
  await pushNamed(page, 'home-screen', '/changeLanguageScreen');
  await expect(top(page, 'change-language-screen')).toBeVisible();
  await top(page, 'change-language-dropdown').click();
  await top(page, 'change-language-option-Arabic').click();
  // Noted after the language is picked but before it is applied, so loads made by the first,
  // English home stay out of the count.
  const before = (await requestLog(page)).length;
  await top(page, 'change-language-apply').click();

  // This page opens its home on top of the old one, so two are mounted and the checks below read
  // the newer.
  await expect(page.getByTestId('home-screen')).toHaveCount(2);
  await expect(top(page, 'home-title')).toHaveText('لوحة التحكم');
  // The profile is left out of this list, unlike in HOME_LOADS.
  const reloads = ['/user/dashboard', '/user/campaigns/', '/user/gallery/', '/user/invest-plan/list'];
  await expect
    .soft.poll(async () => {
      const log = (await requestLog(page)).slice(before);
      // The path alone is not enough, since a reload in the old language would match it too.
      // Parsing the query makes the order of its parameters irrelevant.
      return reloads.filter((p) => log.some((r) => r.path === p && new URLSearchParams(r.query).get('language') === 'ar'));
    })
    .toEqual(reloads);
  await expect(top(page, 'dashboard-campaign-2')).toContainText('كتب مدرسية للجميع');
  await shot(page, 'journey-language-home-ar');
});

test('a guest back home from the checkout: the plans tab prompts, and a tap beside the prompt shows the dashboard tab', async ({ page }) => {
  await seedStore(page, { isCompleted: true });
  await openApp(page);
  await leaveSplash(page);
  await page.getByTestId('welcome-guest').click();
  // The guest checkout's home button replaces the whole stack with a new home.
  await top(page, 'dashboard-donate-now').click();
  await expect(top(page, 'donate-amount')).toHaveValue('10');
  await top(page, 'donate-gateway').click();
  await top(page, 'donate-gateway-option-flutterwave').click();
  await top(page, 'donate-submit').click();
  await top(page, 'guest-name').fill('Sam Guest');
  await top(page, 'guest-phone').fill('+962 7 9000 0000');
  await top(page, 'guest-email').fill('sam@guest.test');
  await top(page, 'guest-submit').click();
  // Waiting for the pay button inside the frame makes sure the checkout has really loaded before
  // it is left unpaid.
  await expect(checkout(page).getByTestId('checkout-pay')).toBeVisible();
  await top(page, 'payment-home').click();
  await expect(page.getByTestId('guest-checkout-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toHaveCount(1);

  await top(page, 'home-tab-plans').click();
  await expect(page.getByTestId('guest-prompt')).toBeVisible();
  // A click lands in the middle of an element by default; a point 12 pixels in from the barrier's
  // top-left corner keeps the tap beside the prompt.
  await page.getByTestId('guest-prompt-barrier').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('guest-prompt')).toHaveCount(0);
  // Dismissing the prompt must also move the home off the plans tab, which a guest cannot use.
  await expect(top(page, 'home-title')).toHaveText('Dashboard');
  await expect(top(page, 'dashboard-screen')).toBeVisible();
  await shot(page, 'journey-guest-dashboard-en');
});
