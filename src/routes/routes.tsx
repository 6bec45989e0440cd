import React from 'react';

import { AppSettingsController } from '@/controller/appSetting_controller';
import { nextRoute, SplashController } from '@/controller/splash_controller';
import { EndPointExtensions } from '@/extensions/end_point_extensions';
import { lazyScreen } from '@/platform/lazy_screen';
import { fromModule, PageEntry, routeArguments } from '@/platform/navigation';
import { find, isRegistered, put } from '@/platform/registry';

import { congratulationArgs } from './congratulations';
import { Routes as RouteNames } from './route_names';

// The splash's controllers start with the app, so its requests leave at once; its screen,
// like every other page's screen, controllers and models, comes in a chunk of its own.
const SplashScreen = lazyScreen(() => import('@/views/screens/splash screen/splash_screen'), 'SplashScreen');

/**
 * What the splash fetches while it holds: the road this start takes up to its first screen
 * after the splash. A new user meets the home only through the welcome or sign-in page,
 * which fetch it in turn, so it does not share the link with the onboarding screen's.
 */
function splashLeadsTo(): readonly string[] {
  const next = nextRoute();
  if (next === RouteNames.bottomNavBarScreen) return [RouteNames.bottomNavBarScreen];
  if (next === RouteNames.welComeScreen) return [RouteNames.welComeScreen, RouteNames.signInScreen, RouteNames.bottomNavBarScreen];
  return [RouteNames.onboardScreen, RouteNames.welComeScreen, RouteNames.signInScreen];
}

/** The route names with the page each builds. */
export class Routes extends RouteNames {
  /** The named pages, in order; screens join as they are built. */
  static readonly list: PageEntry[] = [
    {
      name: Routes.splashScreen,
      transition: 'zoom',
      binding: () => void put(new SplashController()),
      page: () => <SplashScreen appSettings={put(new AppSettingsController(), { permanent: true })} />,
      prefetch: splashLeadsTo,
    },
    { name: Routes.onboardScreen, ...fromModule(() => import('@/views/screens/onboard/onboard_screen'), (m) => <m.OnboardScreen />) },
    {
      name: Routes.welComeScreen,
      transition: 'zoom',
      ...fromModule(() => import('@/views/screens/welcome screen/welcome_screen'), (m) => <m.WelComeScreen />),
      prefetch: [Routes.signInScreen, Routes.bottomNavBarScreen, Routes.signUpScreen],
    },
    {
      name: Routes.signInScreen,
      transition: 'rightToLeft',
      ...fromModule(() => import('./pages/sign_in'), (m) => <m.SignInScreen controller={put(new m.SignInController())} />),
      // The dashboard's excerpts: fetched while the user types, not in front of the first screens.
      prefetch: [Routes.bottomNavBarScreen, () => import('@/widgets/common/html_view')],
    },
    { name: Routes.resetOtpScreen, ...fromModule(() => import('./pages/reset_otp'), (m) => <m.ResetOtpScreen controller={put(new m.ResetOtpVerificationController())} />) },
    { name: Routes.resetPasswordScreen, ...fromModule(() => import('./pages/reset_password'), (m) => <m.ResetPasswordScreen controller={put(new m.ResetPasswordController())} />) },
    {
      name: Routes.congratulations,
      ...fromModule(() => import('@/views/screens/congratulation/congratulation_screen'), (m) => <m.CongratulationScreen args={congratulationArgs(routeArguments())} />),
    },
    { name: Routes.signUpScreen, ...fromModule(() => import('./pages/sign_up'), (m) => <m.SignUpScreen controller={put(new m.SignUpController())} />) },
    {
      name: Routes.emailVerificationScreen,
      ...fromModule(() => import('./pages/email_verification'), (m) => <m.EmailVerificationScreen controller={put(new m.EmailVerificationController())} />),
    },
    {
      name: Routes.bottomNavBarScreen,
      ...fromModule(
        () => import('./pages/home'),
        (m) => {
          // Each starts its first request at once, in this order, none waiting for another.
          const dashboardController = put(new m.DashboardController());
          const campaignController = put(new m.CampaignController());
          const investmentPlanController = put(new m.InvestmentPlanController());
          const navbarController = put(new m.NavbarController());
          return (
            <m.BottomNavBarScreen
              dashboardController={dashboardController}
              campaignController={campaignController}
              investmentPlanController={investmentPlanController}
              navbarController={navbarController}
              logoutController={put(new m.LogoutController())}
            />
          );
        },
      ),
      // What the drawer's rows, the bar's buttons and the cards open.
      prefetch: [
        Routes.campaignsDetailsScreen,
        Routes.donateNowScreen,
        Routes.campaignsScreen,
        Routes.galleryScreen,
        Routes.addfundWalletScreen,
        Routes.profileScreen,
        Routes.myCampaignsScreen,
        Routes.eventsScreen,
        Routes.donateHistoryScreen,
        Routes.myInvestmentsScreen,
        Routes.settingsScreen,
        Routes.aboutUsScreen,
        Routes.privacyPolicy,
        Routes.notificationScreen,
        Routes.qRCodeScreen,
      ],
    },
    {
      name: Routes.profileScreen,
      ...fromModule(
        () => import('./pages/profile'),
        (m) => {
          const update = put(new m.ProfileUpdateController());
          return <m.ProfileScreen profileUpdateController={update} profileController={put(new m.ProfileController())} inputImageController={update.inputImageController} />;
        },
      ),
    },
    { name: Routes.changePasswordScreen, ...fromModule(() => import('./pages/change_password'), (m) => <m.ChangePasswordScreen controller={put(new m.ChangePasswordController())} />) },
    { name: Routes.changeLanguageScreen, ...fromModule(() => import('./pages/change_language'), (m) => <m.ChangeLanguageScreen controller={put(new m.ChangeLanguageController())} />) },
    {
      name: Routes.privacyPolicy,
      ...fromModule(() => import('@/views/screens/drawer/web_view_screen'), (m) => <m.WebViewScreen address={`${EndPointExtensions.mainDomain}/page/privacy-policy`} />),
    },
    { name: Routes.settingsScreen, ...fromModule(() => import('@/views/screens/settings/settings_screen'), (m) => <m.SettingsScreen />) },
    { name: Routes.kycScreen, ...fromModule(() => import('./pages/kyc'), (m) => <m.KYCScreen controller={put(new m.KYCController())} />) },
    { name: Routes.galleryScreen, ...fromModule(() => import('./pages/gallery'), (m) => <m.GalleryScreen controller={find(m.CampaignController)} />) },
    {
      name: Routes.campaignsScreen,
      ...fromModule(
        () => import('./pages/campaigns'),
        (m) => <m.CampaignsScreen campaignController={find(m.CampaignController)} dashboardController={find(m.DashboardController)} />,
      ),
    },
    {
      name: Routes.campaignsDetailsScreen,
      ...fromModule(() => import('./pages/campaign_details'), (m) => <m.CampaignsDetailsScreen controller={put(new m.CampaigngDetailsController())} />),
    },
    { name: Routes.donateNowScreen, ...fromModule(() => import('./pages/donate_now'), (m) => <m.DonateNowScreen controller={put(new m.DonationController())} />) },
    {
      name: Routes.donatePreviewScreen,
      ...fromModule(
        () => import('./pages/donate_preview'),
        (m) => {
          // Both are already registered by the donate screen; these puts return them.
          put(new m.DonationController());
          return <m.DonatePreviewScreen controller={put(new m.DonationMenualController())} />;
        },
      ),
    },
    // The camera module comes only with the scanner's own chunk.
    { name: Routes.qRCodeScreen, ...fromModule(() => import('./pages/qr_code'), (m) => <m.QRCodeScreen dashboardController={find(m.DashboardController)} />) },
    { name: Routes.donateHistoryScreen, ...fromModule(() => import('./pages/donate_history'), (m) => <m.DonateHistoryScreen controller={put(new m.DonationHistoryController())} />) },
    // The donate screen registered the controller; these puts return it.
    {
      name: Routes.dynamicFlutterwaveScreen,
      ...fromModule(() => import('./pages/dynamic_flutterwave'), (m) => <m.DynamicFlutterwaveScreen controller={put(new m.DonationController())} />),
    },
    {
      name: Routes.flutterwaveGuestScreen,
      ...fromModule(() => import('./pages/flutterwave_guest'), (m) => <m.FlutterwaveGuestScreen controller={put(new m.DonationController())} />),
    },
    { name: Routes.myCampaignsScreen, ...fromModule(() => import('./pages/my_campaigns'), (m) => <m.MyCampaignsScreen controller={put(new m.MyCampaignsController())} />) },
    // Both editors work on the list's controller; without it (a stray push) the route goes home.
    // The rich-text editor comes only with the two editor screens' chunks.
    {
      name: Routes.createCampaignsScreen,
      ...fromModule(
        () => import('./pages/create_campaigns'),
        (m) => <m.CreateCampaignsScreen controller={put(new m.CreateCampaignsController(find(m.MyCampaignsController)))} />,
      ),
    },
    // Registered afresh for each edit by MyCampaignsController.goToUpdateCampaigns.
    {
      name: Routes.updateCampaignsScreen,
      ...fromModule(() => import('./pages/update_campaigns'), (m) => <m.UpdateCampaignsScreen controller={find(m.UpdateCampaignsController)} />),
    },
    { name: Routes.eventsScreen, ...fromModule(() => import('./pages/events'), (m) => <m.EventsScreen controller={put(new m.EventsController())} />) },
    // The events page below keeps its controller and selection; this put returns it.
    { name: Routes.eventsDetailsScreen, ...fromModule(() => import('./pages/event_details'), (m) => <m.EventsDetailsScreen controller={put(new m.EventDetailsController())} />) },
    {
      name: Routes.aboutUsScreen,
      // The testimonials are the home's; without the home below the page's own stand in.
      ...fromModule(
        () => import('./pages/about_us'),
        (m) => (
          <m.AboutUsScreen
            controller={put(new m.AboutUsController())}
            dashboardController={isRegistered(m.DashboardController) ? find(m.DashboardController) : undefined}
          />
        ),
      ),
    },
    { name: Routes.notificationScreen, ...fromModule(() => import('./pages/notification'), (m) => <m.NotificationScreen controller={put(new m.NotificationController())} />) },
    { name: Routes.myInvestmentsScreen, ...fromModule(() => import('./pages/my_investments'), (m) => <m.MyInvestmentsScreen controller={put(new m.MyInvestmentsController())} />) },
    {
      name: Routes.addfundWalletScreen,
      // The add-money screens find this AddMoneyController while the wallet stays in the stack.
      ...fromModule(
        () => import('./pages/add_fund_wallet'),
        (m) => {
          const addMoneyController = put(new m.AddMoneyController());
          return <m.AddFundWalletScreen addMoneyController={addMoneyController} walletController={put(new m.WalletController())} />;
        },
      ),
    },
    { name: Routes.addMoneyScreen, ...fromModule(() => import('./pages/add_money'), (m) => <m.AddMoneyScreen controller={find(m.AddMoneyController)} />) },
    {
      name: Routes.addMoneyPreview,
      ...fromModule(() => import('./pages/add_money_preview'), (m) => <m.AddMoneyPreview controller={find(m.AddMoneyController)} manualController={find(m.AddMoneyManualController)} />),
    },
    { name: Routes.withdrawScreen, ...fromModule(() => import('./pages/withdraw'), (m) => <m.WithdrawMoneyScreen controller={put(new m.WithdrawController())} />) },
    { name: Routes.withdrawPreviewScreen, ...fromModule(() => import('./pages/withdraw_preview'), (m) => <m.WithdrawPreview controller={find(m.WithdrawController)} />) },
  ];
}
