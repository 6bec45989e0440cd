/*
 * Loads the app's basic settings from a fake server and checks where they end up: image addresses
 * and onboarding texts in local storage, title and colour in shared holders, `otpExpSeconds` and
 * the base address on the controller. `settings` builds a good reply that tests can override, and
 * `load` runs one request with it. The cases separate a partly usable reply, which still applies,
 * from one that fails as a whole.
 */
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { appTitle } from '@/platform/app_title';
import { put, resetRegistry } from '@/platform/registry';
import { CustomColor, DEFAULT_PRIMARY_ARGB } from '@/utils/custom_color';

import { fakeServer } from '../../jest/fake_server';
import { spySnackBar } from '../../jest/snack_bar_spy';

import { AppSettingsController } from './appSetting_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));

const stamp = '2026-01-02T03:04:05.000000Z';
const onboard = (n: number) => ({ id: n, image: `on${n}.png`, title: `Title ${n}`, sub_title: `Sub ${n}`, status: 1, created_at: stamp, updated_at: stamp });

/**
 * Overrides are spread last, so they win, and an `undefined` takes a field away. The spread is
 * shallow: changing `splash_screen` means giving the whole record, while `all_logo` is merged
 * separately so that one key can change alone.
 */
function settings(over: { data?: Record<string, unknown>; all_logo?: Record<string, unknown> } = {}) {
  return {
    data: {
      default_logo: 'd.png',
      logo_image_path: 'uploads/logo',
      image_path: 'uploads/app',
      base_url: 'https://cdn.test',
      onboard_screen: [onboard(1), onboard(2)],
      splash_screen: { id: 1, splash_screen_image: 'splash.png', version: '1', created_at: stamp, updated_at: stamp },
      all_logo: {
        site_logo_dark: 'ld.png',
        site_logo: 'logo.png',
        site_fav_dark: 'fd.png',
        site_fav: 'fav.png',
        base_color: '#2E7D6B',
        site_name: 'Helping Hands',
        otp_exp_seconds: 120,
        ...over.all_logo,
      },
      ...over.data,
    },
  };
}

const server = fakeServer();
let texts: string[];

/**
 * The controller comes back only after its load has finished, so tests can read its state at once.
 */
async function load(body: unknown, status = 200): Promise<AppSettingsController> {
  server.otherwise({ status, body });
  const c = new AppSettingsController();
  await c.getSplashAndOnboardData();
  return c;
}

beforeEach(() => {
  resetRegistry();
  put(new SystemMaintenanceController());
  // Colour and title live outside the controller, so a value applied by one test would otherwise
  // still be there in the next.
  CustomColor.setPrimaryColor(DEFAULT_PRIMARY_ARGB);
  appTitle.set('GiveHand');
  server.start();
  texts = spySnackBar({ kinds: false });
});

test('a good reply stores the first onboarding record, the logo from site_fav and applies title, lifetime and colour', async () => {
  // The base address ends in a slash and the image path starts with one, yet the stored addresses
  // have a single slash at each join. The colour "#2E7D6B" becomes 0xff2e7d6b, with full opacity
  // added.
  const c = await load(settings({ data: { base_url: 'https://cdn.test/', image_path: '/uploads/app' } }));
  expect(LocalStorage.getAppLogo()).toBe('https://cdn.test/uploads/logo/fav.png');
  expect(LocalStorage.getSplashScreenImage()).toBe('https://cdn.test/uploads/app/splash.png');
  expect(LocalStorage.getOnboardScreenImage()).toBe('https://cdn.test/uploads/app/on1.png');
  expect([LocalStorage.getOnboardTitle(), LocalStorage.getOnboardSubTitle()]).toEqual(['Title 1', 'Sub 1']);
  expect(appTitle.get()).toBe('Helping Hands');
  expect(c.otpExpSeconds).toBe(120);
  expect(c.baseUrl).toBe('https://cdn.test/');
  expect(CustomColor.primaryArgb).toBe(0xff2e7d6b);
  expect(c.isLoading).toBe(false);
  expect(texts).toEqual([]);
});

test('an empty onboarding list keeps the stored onboarding content but applies everything else', async () => {
  await LocalStorage.saveOnBoardTitle('Earlier title');
  const c = await load(settings({ data: { onboard_screen: [] } }));
  expect(LocalStorage.getOnboardTitle()).toBe('Earlier title');
  expect(c.otpExpSeconds).toBe(120);
  expect(CustomColor.primaryArgb).toBe(0xff2e7d6b);
});

test('a colour that is no hexadecimal number keeps the built-in one', async () => {
  await load(settings({ all_logo: { base_color: 'teal' } }));
  expect(CustomColor.primaryArgb).toBe(DEFAULT_PRIMARY_ARGB);
  expect(appTitle.get()).toBe('Helping Hands');
});

test.each([
  ['a missing default_logo', settings({ data: { default_logo: undefined } })],
  ['a lifetime given as text', settings({ all_logo: { otp_exp_seconds: '120' } })],
  ['a date that does not parse', settings({ data: { splash_screen: { id: 1, splash_screen_image: 's', version: '1', created_at: 'yesterday', updated_at: stamp } } })],
])('%s fails the whole reply and applies nothing', async (_name, body) => {
  // Everything else in the reply is valid, yet none of it may be applied: the lifetime stays at 60
  // and the built-in colour remains.
  const c = await load(body);
  expect(texts).toEqual(['Something went Wrong!  basic api']);
  expect(c.otpExpSeconds).toBe(60);
  expect(c.baseUrl).toBe('');
  expect(CustomColor.primaryArgb).toBe(DEFAULT_PRIMARY_ARGB);
  expect(appTitle.get()).toBe('GiveHand');
  expect(c.isLoading).toBe(false);
});

test('a failed request leaves everything and only the transport speaks', async () => {
  // The 404 yields one message, the server's own; the "basic api" text belongs to replies that
  // arrive but cannot be read.
  const c = await load({ message: { error: ['nope'] } }, 404);
  expect(texts).toEqual(['nope']);
  expect(c.otpExpSeconds).toBe(60);
});
