/*
 * Opens the app's screens in Arabic and looks for accessibility names that were left untranslated.
 * The server's replies and its text table are Arabic, so a name made of Latin words, or one that
 * looks like a text key, did not go through translation. `drawn` flattens the rendered tree,
 * `names` picks out the names and unnamed pictures, and `wrongNames` keeps the bad ones; a test
 * passes when that list is empty. Each entry pairs the nearest test id with the name, so a failure
 * shows where to look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { appLogoKey } from '@/backend/local_storage/local_storage';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { languageSettingsController } from '@/language/language_controller';
import { appTitle } from '@/platform/app_title';
import { back, HOME_ROUTE, navigationRef, offAllNamed, setPages } from '@/platform/navigation';
import { NavigatorHost } from '@/platform/navigator_host';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { aboutUsReply, eventRecord, eventsReply, testimonialRecord } from '../../jest/content_fixtures';
import { fakeServer } from '../../jest/fake_server';
import { campaignRecord, campaignsReply, dashboardReply, galleryReply, planRecord, plansReply } from '../../jest/home_fixtures';
import { putLanguages } from '../../jest/languages';
import { campaignCategory, ownCampaign } from '../../jest/my_campaigns_fixtures';
import { PLATFORM_TEXT_KEYS } from '../../jest/platform_text_keys';
import { profileUser } from '../../jest/profile_fixtures';
import { session } from '../../jest/session';
import { spySnackBar } from '../../jest/snack_bar_spy';
import { toNamed } from '../../jest/test_routes';

import { Routes } from './routes';

// Jest hoists this call above the imports, so the stub is in place before a screen module can load
// the real dialog.
jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));

// A server whose Arabic table holds every key it has; the app's own keys are left to the app.
const ARABIC = Object.fromEntries(PLATFORM_TEXT_KEYS.map((key, i) => [key, `نص ${i}`]));

const server = fakeServer();

type Drawn = { type: string; where: string; props: Record<string, unknown> };

/** Every element drawn, with the test id nearest to it. */
function drawn(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null, near = ''): Drawn[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((n) => drawn(n, near));
  const props = node.props as Record<string, unknown>;
  // An element without a test id inherits the one of its closest ancestor that has one.
  const where = typeof props.testID === 'string' ? props.testID : near;
  // Plain strings are the visible text; only elements can carry an accessibility name, so the
  // strings are dropped.
  const children = (node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');
  return [{ type: node.type, where, props }, ...children.flatMap((c) => drawn(c, where))];
}

/**
 * The names a screen reader is given, and a mark for each picture that is neither
 * named nor left out (the browser build would give it no text at all).
 */
function names(tree: ReturnType<typeof screen.toJSON>): [string, string][] {
  return drawn(tree).flatMap(({ type, where, props }): [string, string][] => {
    // `??` keeps an empty `accessibilityLabel`, which marks a picture as decorative; `||` would
    // fall through to `aria-label` and lose that mark.
    const label = props.accessibilityLabel ?? props['aria-label'];
    // A picture passes with an empty label, or with a non-empty label and `accessible` set to
    // true. A label alone is not enough: an image labelled `Logo` without `accessible` is
    // reported.
    if (type.endsWith('Image') && !(label === '' || (props.accessible === true && typeof label === 'string' && label !== ''))) {
      return [[where, 'a picture without a name']];
    }
    return typeof label === 'string' && label !== '' ? [[where, label]] : [];
  });
}

/**
 * Catches a raw key even where `ENGLISH` does not match: `appLSave 2` contains a digit, which
 * `ENGLISH` refuses, but still starts with `appL` and a capital.
 */
const KEY = /\bappL[A-Z]/;
// Latin words only: a fixed English name, or a key the lookup gave back.
const ENGLISH = /^[A-Za-z][A-Za-z\s.,:'-]*$/;

function wrongNames(): [string, string][] {
  // A language is named by its own name, and the platform by its title, whatever the reader's language.
  const ownNames = new Set([...languageSettingsController().languageList.map((l) => l.name), appTitle.get()]);
  // With the table above, `نص 3` matches neither pattern and is dropped, while `Close` matches
  // `ENGLISH` and is kept. A picture's mark is itself an English phrase, so unnamed pictures stay
  // in the list as well.
  return names(screen.toJSON()).filter(([, name]) => !ownNames.has(name) && (KEY.test(name) || ENGLISH.test(name)));
}

/**
 * The async `act` flushes the state updates and promise callbacks the action sets off before the
 * caller looks at the tree.
 */
const go = (action: () => void) => act(async () => action());

/**
 * Goes home first, then opens the routes one after another, so a two-route list reaches its last
 * screen through the one before it. The empty `act` gives replies that are still on their way a
 * further turn to be drawn.
 */
async function visit(...route: string[]): Promise<[string, string][]> {
  await go(() => offAllNamed(HOME_ROUTE));
  for (const r of route) await go(() => toNamed(r));
  await act(async () => {});
  return wrongNames();
}

/** The server's replies, in Arabic, so that a name taken from the data is Arabic too. */
function replies() {
  const aboutUs = aboutUsReply({ items: [{ id: '1', title: 'حملات موثقة' }], testimonials: [testimonialRecord('1', { name: 'سارة' })] }) as {
    data: { about_us: { about_us: { details: Record<string, string> } } };
  };
  // Overwritten once the reply is built; the cast above spells out just the path to this one
  // field.
  aboutUs.data.about_us.about_us.details.fitst_section_heading = 'من نحن';
  const stamp = '2026-03-05T13:30:00.000000Z';
  const myCampaigns = {
    data: {
      base_url: 'https://platform.test',
      image_path: 'uploads/c',
      default_image: 'uploads/d.png',
      default_currency: { code: 'USD', symbol: '$' },
      campaign: [ownCampaign(1, stamp, { campaign_category: campaignCategory(7, 'حيوانات', stamp) })],
      categories: [campaignCategory(7, 'حيوانات', stamp)],
    },
  };
  const campaign = (id: number) => campaignRecord(id, { title: `حملة ${id}`, category: 'صحة', desc: '<p>عن الحملة</p>' });
  return {
    '/user/profile': { body: { data: { default_image: 'd.png', image_path: 'uploads/users', user: profileUser({ first_name: 'دانة', last_name: 'المتبرعة' }) } } },
    '/user/dashboard': { body: dashboardReply([campaign(1), campaign(2)]) },
    '/user/campaigns/': { body: campaignsReply([campaign(1), campaign(2)]) },
    '/user/gallery/': { body: galleryReply([{ title: 'يوم الزراعة', image: 'g.png' }]) },
    '/user/invest-plan/list': { body: plansReply([planRecord('خطة')]) },
    '/user/events/': { body: eventsReply([eventRecord(1, { title: 'يوم التطوع', tags: ['مجتمع'] })]) },
    '/user/about-us': { body: aboutUs },
    '/user/my/campaigns': { body: myCampaigns },
  };
}

// Done once, because the page list is the same for every test; the registry and the server are
// prepared anew before each.
beforeAll(() => setPages(Routes.list));

beforeEach(async () => {
  putLanguages({ ar: ARABIC, en: {} }, { selected: 'ar' });
  put(new SystemMaintenanceController());
  // Server pictures have an address, so they are drawn.
  const settings = new AppSettingsController();
  // `put` calls `onInit` at once, so it has to be emptied before the controller is registered.
  settings.onInit = () => {};
  settings.baseUrl = 'https://platform.test';
  // Permanent, so releasing a route's scope leaves it in place, and a later `put` of the same
  // class returns this prepared instance.
  put(settings, { permanent: true });
  // Saved before the render, so the logo address is already in the store when the first screen is
  // drawn.
  await appStore.write(appLogoKey, 'https://platform.test/logo.png');
  spySnackBar();
  server.start();
  server.serve(replies());
  await session('signed-in');
  render(<NavigatorHost pages={Routes.list} initialRoute={HOME_ROUTE} />);
  // The first test loads every screen module of the home: slow on a busy machine.
  await screen.findByTestId('home-screen', {}, { timeout: 20_000 });
  await act(async () => {});
});

test('the home, its drawer and its second tab name nothing by a key or in English', async () => {
  expect(wrongNames()).toEqual([]);
  await go(() => fireEvent.press(screen.getByTestId('home-menu')));
  // Proves the drawer is open; otherwise the next check would only examine the home again.
  expect(screen.getByTestId('drawer')).toBeTruthy();
  expect(wrongNames()).toEqual([]);
  await go(back);
  await go(() => fireEvent.press(screen.getByTestId('home-tab-plans')));
  expect(wrongNames()).toEqual([]);
});

// The second column is the path to the screen: most are opened straight from the home, while the
// new campaign and add money screens are opened on top of their parent.
test.each<[string, string[]]>([
  ['settings', [Routes.settingsScreen]],
  ['language', [Routes.changeLanguageScreen]],
  ['sign-in', [Routes.signInScreen]],
  ['sign-up', [Routes.signUpScreen]],
  ['reset code', [Routes.resetOtpScreen]],
  ['new password', [Routes.resetPasswordScreen]],
  ['e-mail code', [Routes.emailVerificationScreen]],
  ['welcome', [Routes.welComeScreen]],
  ['onboarding', [Routes.onboardScreen]],
  ['profile', [Routes.profileScreen]],
  ['change password', [Routes.changePasswordScreen]],
  ['KYC', [Routes.kycScreen]],
  ['campaigns', [Routes.campaignsScreen]],
  ['gallery', [Routes.galleryScreen]],
  ['donate', [Routes.donateNowScreen]],
  ['donation history', [Routes.donateHistoryScreen]],
  ['my campaigns', [Routes.myCampaignsScreen]],
  ['new campaign', [Routes.myCampaignsScreen, Routes.createCampaignsScreen]],
  ['events', [Routes.eventsScreen]],
  ['about us', [Routes.aboutUsScreen]],
  ['notifications', [Routes.notificationScreen]],
  ['my investments', [Routes.myInvestmentsScreen]],
  ['wallet and add money', [Routes.addfundWalletScreen, Routes.addMoneyScreen]],
  ['withdraw', [Routes.withdrawScreen]],
  ['privacy page', [Routes.privacyPolicy]],
])('the %s screen names nothing by a key or in English', async (_, route) => {
  expect(await visit(...route)).toEqual([]);
  // A screen that failed to open would also yield an empty list, so the current route must be the
  // last one asked for.
  expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(route.at(-1));
});

// These names are drawn only after a press, so visiting the screens alone would miss them. Each
// part starts with a fresh visit, which leaves the previous screen before the next is checked.
test('a shown password, the confirm dialog and the photo source choice are named in Arabic too', async () => {
  await visit(Routes.signInScreen);
  await go(() => fireEvent.press(screen.getByTestId('sign-in-password-eye')));
  expect(wrongNames()).toEqual([]);
  await visit(Routes.settingsScreen);
  await go(() => fireEvent.press(screen.getByTestId('settings-delete-account')));
  expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  expect(wrongNames()).toEqual([]);
  await visit(Routes.profileScreen);
  await go(() => fireEvent.press(screen.getByTestId('profile-image-edit')));
  expect(wrongNames()).toEqual([]);
});
