/*
 * Builds pages from the route list and checks which controllers each one registers, and in what
 * order. The registry's put is wrapped to note class names in a shared array, which is emptied
 * before each case; the rest of the registry stays real, so find still works.
 */
import { buildRoute, loadPage, setPages } from '@/platform/navigation';

import { putLanguages } from '../../jest/languages';
import { Routes } from './routes';

// What each page builder puts, in order; nothing is started, so no request leaves.
const putNames: string[] = [];
jest.mock('@/platform/registry', () => {
  const actual = jest.requireActual('@/platform/registry');
  return {
    ...actual,
    put: (instance: { onInit(): void }, options?: object) => {
      // An instance is constructed before put receives it, so one registered during another's
      // construction is listed first, as ProfileController is before DashboardController.
      putNames.push(instance.constructor.name);
      // Must precede the real put, which would otherwise see the class's own onInit.
      instance.onInit = () => {};
      return actual.put(instance, options);
    },
  };
});

beforeAll(() => setPages(Routes.list));
beforeEach(() => {
  putLanguages({ en: {} });
  putNames.length = 0;
});

test.each([
  [Routes.splashScreen, ['SplashController', 'AppSettingsController']],
  [Routes.onboardScreen, []],
  [Routes.welComeScreen, []],
  [Routes.settingsScreen, []],
  [Routes.signInScreen, ['SignInController']],
  [Routes.resetOtpScreen, ['ResetOtpVerificationController']],
  [Routes.resetPasswordScreen, ['ResetPasswordController']],
  [Routes.signUpScreen, ['SignUpController']],
  [Routes.emailVerificationScreen, ['EmailVerificationController']],
  [Routes.changePasswordScreen, ['ChangePasswordController']],
  [Routes.changeLanguageScreen, ['ChangeLanguageController']],
  [Routes.kycScreen, ['KYCController']],
  // The home's data controllers start in this order; the dashboard brings the profile.
  [Routes.bottomNavBarScreen, ['ProfileController', 'DashboardController', 'CampaignController', 'InvestmentPlanController', 'NavbarController', 'LogoutController']],
  [Routes.campaignsDetailsScreen, ['ProfileController', 'DashboardController', 'CampaigngDetailsController']],
])('building %s puts %p, each once', async (route, expected) => {
  await loadPage(route);
  expect(buildRoute('key', route, undefined)).not.toBeNull();
  // Compares order and length, so a repeated put fails too.
  expect(putNames).toEqual(expected);
});
