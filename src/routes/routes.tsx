import React from 'react';

import { AboutUsController } from '@/controller/about_us/about_us_controller';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { CampaignController } from '@/controller/dashboard/campaign_controller';
import { CampaigngDetailsController } from '@/controller/dashboard/campaign_details_controller';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { DonationHistoryController } from '@/controller/donation/donation_history_controller';
import { DonationController } from '@/controller/donation/donation_controller';
import { DonationMenualController } from '@/controller/donation/donation_menual_controller';
import { EventDetailsController } from '@/controller/events/event_details_controller';
import { EventsController } from '@/controller/events/events_controller';
import { EmailVerificationController } from '@/controller/auth/email_verification_controller';
import { ResetOtpVerificationController } from '@/controller/auth/reset_otp_verification_controller';
import { ResetPasswordController } from '@/controller/auth/reset_password_controller';
import { SignInController } from '@/controller/auth/sign_in_controller';
import { SignUpController } from '@/controller/auth/sign_up_controller';
import { LogoutController } from '@/controller/auth/logout_controller';
import { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { MyInvestmentsController } from '@/controller/investment/my_investments_controller';
import { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { AddMoneyManualController } from '@/controller/add_money/add_money_manual_controller';
import { WalletController } from '@/controller/wallet/wallet_controller';
import { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { KYCController } from '@/controller/kyc/kyc_controller';
import { CreateCampaignsController } from '@/controller/my_campaigns/create_campaigns_controller';
import { MyCampaignsController } from '@/controller/my_campaigns/my_campaigns_controller';
import { UpdateCampaignsController } from '@/controller/my_campaigns/update_campaigns_controller';
import { NavbarController } from '@/controller/navbar/navbar_controller';
import { NotificationController } from '@/controller/notification/notification_controller';
import { ChangePasswordController } from '@/controller/profile/change_password_controller';
import { ProfileController } from '@/controller/profile/profile_controller';
import { ProfileUpdateController } from '@/controller/profile/profile_update_controller';
import { ChangeLanguageController } from '@/controller/settings/change_language_controller';
import { SplashController } from '@/controller/splash_controller';
import { EndPointExtensions } from '@/extensions/end_point_extensions';
import { lazyScreen } from '@/platform/lazy_screen';
import { PageEntry, routeArguments } from '@/platform/navigation';
import { find, isRegistered, put } from '@/platform/registry';
import { OnboardScreen } from '@/views/screens/onboard/onboard_screen';
import { SplashScreen } from '@/views/screens/splash screen/splash_screen';
import { WelComeScreen } from '@/views/screens/welcome screen/welcome_screen';

import { congratulationArgs } from './congratulations';
import { Routes as RouteNames } from './route_names';

// The start-up screens come with the app; every other screen is fetched when first drawn.
const SignInScreen = lazyScreen(() => import('@/views/screens/auth/sign_in_screen'), 'SignInScreen');
const ResetOtpScreen = lazyScreen(() => import('@/views/screens/auth/reset_otp_screen'), 'ResetOtpScreen');
const ResetPasswordScreen = lazyScreen(() => import('@/views/screens/auth/reset_password_screen'), 'ResetPasswordScreen');
const CongratulationScreen = lazyScreen(() => import('@/views/screens/congratulation/congratulation_screen'), 'CongratulationScreen');
const SignUpScreen = lazyScreen(() => import('@/views/screens/auth/sign_up_screen'), 'SignUpScreen');
const EmailVerificationScreen = lazyScreen(() => import('@/views/screens/auth/email_verification_screen'), 'EmailVerificationScreen');
const BottomNavBarScreen = lazyScreen(() => import('@/views/screens/navbar/bottom_nav_bar_screen'), 'BottomNavBarScreen');
const ProfileScreen = lazyScreen(() => import('@/views/screens/profile/profile_screen'), 'ProfileScreen');
const ChangePasswordScreen = lazyScreen(() => import('@/views/screens/profile/change_password_screen'), 'ChangePasswordScreen');
const ChangeLanguageScreen = lazyScreen(() => import('@/views/screens/settings/change_language_screen'), 'ChangeLanguageScreen');
const WebViewScreen = lazyScreen(() => import('@/views/screens/drawer/web_view_screen'), 'WebViewScreen');
const SettingsScreen = lazyScreen(() => import('@/views/screens/settings/settings_screen'), 'SettingsScreen');
const KYCScreen = lazyScreen(() => import('@/views/screens/kyc/kyc_screen'), 'KYCScreen');
const GalleryScreen = lazyScreen(() => import('@/views/screens/gallery/gallery_screen'), 'GalleryScreen');
const CampaignsScreen = lazyScreen(() => import('@/views/screens/drawer/campaigns/campaigns_screen'), 'CampaignsScreen');
const CampaignsDetailsScreen = lazyScreen(() => import('@/views/screens/drawer/campaigns/campaign_details_screen'), 'CampaignsDetailsScreen');
// The camera module comes only with the scanner's own chunk.
const QRCodeScreen = lazyScreen(() => import('@/views/screens/navbar/qr_code_screen'), 'QRCodeScreen');
const DonateHistoryScreen = lazyScreen(() => import('@/views/screens/drawer/donate_history/donate_history_screen'), 'DonateHistoryScreen');
const DonateNowScreen = lazyScreen(() => import('@/views/screens/donate_process/donate_now_screen'), 'DonateNowScreen');
const DonatePreviewScreen = lazyScreen(() => import('@/views/screens/manual_preview/manual_preview_screens'), 'DonatePreviewScreen');
const DynamicFlutterwaveScreen = lazyScreen(() => import('@/views/screens/donate_process/dynamic_flutterwave_screen'), 'DynamicFlutterwaveScreen');
const FlutterwaveGuestScreen = lazyScreen(() => import('@/views/screens/donate_process/guest/guest_flutterwave'), 'FlutterwaveGuestScreen');
const MyCampaignsScreen = lazyScreen(() => import('@/views/screens/drawer/my_campaigns/my_campaigns_screen'), 'MyCampaignsScreen');
// The rich-text editor comes only with the two editor screens' chunks.
const CreateCampaignsScreen = lazyScreen(() => import('@/views/screens/drawer/my_campaigns/create_campaigns_screen'), 'CreateCampaignsScreen');
const UpdateCampaignsScreen = lazyScreen(() => import('@/views/screens/drawer/my_campaigns/update_campaigns_screen'), 'UpdateCampaignsScreen');
const EventsScreen = lazyScreen(() => import('@/views/screens/events/events_screen'), 'EventsScreen');
const EventsDetailsScreen = lazyScreen(() => import('@/views/screens/events/events_details_screen'), 'EventsDetailsScreen');
const AboutUsScreen = lazyScreen(() => import('@/views/screens/about_us/about_us_screen'), 'AboutUsScreen');
const NotificationScreen = lazyScreen(() => import('@/views/screens/notification/notification_screen'), 'NotificationScreen');
const MyInvestmentsScreen = lazyScreen(() => import('@/views/screens/investment/my_investments_screen'), 'MyInvestmentsScreen');
const AddFundWalletScreen = lazyScreen(() => import('@/views/screens/wallet/add_fund_wallet_screen'), 'AddFundWalletScreen');
const AddMoneyScreen = lazyScreen(() => import('@/views/screens/wallet/add_money_screen'), 'AddMoneyScreen');
const AddMoneyPreview = lazyScreen(() => import('@/views/screens/manual_preview/manual_preview_screens'), 'AddMoneyPreview');
const WithdrawMoneyScreen = lazyScreen(() => import('@/views/screens/withdraw/withdraw_money_screen'), 'WithdrawMoneyScreen');
const WithdrawPreview = lazyScreen(() => import('@/views/screens/withdraw/withdraw_preview_screen'), 'WithdrawPreview');

/** The route names with the page each builds. */
export class Routes extends RouteNames {
  /** The named pages, in order; screens join as they are built. */
  static readonly list: PageEntry[] = [
    {
      name: Routes.splashScreen,
      transition: 'zoom',
      binding: () => void put(new SplashController()),
      page: () => <SplashScreen appSettings={put(new AppSettingsController(), { permanent: true })} />,
    },
    { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
    { name: Routes.welComeScreen, transition: 'zoom', page: () => <WelComeScreen /> },
    {
      name: Routes.signInScreen,
      transition: 'rightToLeft',
      page: () => <SignInScreen controller={put(new SignInController())} />,
    },
    { name: Routes.resetOtpScreen, page: () => <ResetOtpScreen controller={put(new ResetOtpVerificationController())} /> },
    { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen controller={put(new ResetPasswordController())} /> },
    { name: Routes.congratulations, page: () => <CongratulationScreen args={congratulationArgs(routeArguments())} /> },
    { name: Routes.signUpScreen, page: () => <SignUpScreen controller={put(new SignUpController())} /> },
    { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen controller={put(new EmailVerificationController())} /> },
    {
      name: Routes.bottomNavBarScreen,
      page: () => {
        // Each starts its first request at once, in this order, none waiting for another.
        const dashboardController = put(new DashboardController());
        const campaignController = put(new CampaignController());
        const investmentPlanController = put(new InvestmentPlanController());
        const navbarController = put(new NavbarController());
        return (
          <BottomNavBarScreen
            dashboardController={dashboardController}
            campaignController={campaignController}
            investmentPlanController={investmentPlanController}
            navbarController={navbarController}
            logoutController={put(new LogoutController())}
          />
        );
      },
    },
    {
      name: Routes.profileScreen,
      page: () => {
        const update = put(new ProfileUpdateController());
        return <ProfileScreen profileUpdateController={update} profileController={put(new ProfileController())} inputImageController={update.inputImageController} />;
      },
    },
    { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen controller={put(new ChangePasswordController())} /> },
    { name: Routes.changeLanguageScreen, page: () => <ChangeLanguageScreen controller={put(new ChangeLanguageController())} /> },
    { name: Routes.privacyPolicy, page: () => <WebViewScreen address={`${EndPointExtensions.mainDomain}/page/privacy-policy`} /> },
    { name: Routes.settingsScreen, page: () => <SettingsScreen /> },
    { name: Routes.kycScreen, page: () => <KYCScreen controller={put(new KYCController())} /> },
    { name: Routes.galleryScreen, page: () => <GalleryScreen controller={find(CampaignController)} /> },
    {
      name: Routes.campaignsScreen,
      page: () => <CampaignsScreen campaignController={find(CampaignController)} dashboardController={find(DashboardController)} />,
    },
    { name: Routes.campaignsDetailsScreen, page: () => <CampaignsDetailsScreen controller={put(new CampaigngDetailsController())} /> },
    { name: Routes.donateNowScreen, page: () => <DonateNowScreen controller={put(new DonationController())} /> },
    {
      name: Routes.donatePreviewScreen,
      page: () => {
        // Both are already registered by the donate screen; these puts return them.
        put(new DonationController());
        return <DonatePreviewScreen controller={put(new DonationMenualController())} />;
      },
    },
    { name: Routes.qRCodeScreen, page: () => <QRCodeScreen dashboardController={find(DashboardController)} /> },
    { name: Routes.donateHistoryScreen, page: () => <DonateHistoryScreen controller={put(new DonationHistoryController())} /> },
    // The donate screen registered the controller; these puts return it.
    { name: Routes.dynamicFlutterwaveScreen, page: () => <DynamicFlutterwaveScreen controller={put(new DonationController())} /> },
    { name: Routes.flutterwaveGuestScreen, page: () => <FlutterwaveGuestScreen controller={put(new DonationController())} /> },
    { name: Routes.myCampaignsScreen, page: () => <MyCampaignsScreen controller={put(new MyCampaignsController())} /> },
    // Both editors work on the list's controller; without it (a stray push) the route goes home.
    {
      name: Routes.createCampaignsScreen,
      page: () => <CreateCampaignsScreen controller={put(new CreateCampaignsController(find(MyCampaignsController)))} />,
    },
    // Registered afresh for each edit by MyCampaignsController.goToUpdateCampaigns.
    { name: Routes.updateCampaignsScreen, page: () => <UpdateCampaignsScreen controller={find(UpdateCampaignsController)} /> },
    { name: Routes.eventsScreen, page: () => <EventsScreen controller={put(new EventsController())} /> },
    // The events page below keeps its controller and selection; this put returns it.
    { name: Routes.eventsDetailsScreen, page: () => <EventsDetailsScreen controller={put(new EventDetailsController())} /> },
    {
      name: Routes.aboutUsScreen,
      // The testimonials are the home's; without the home below the page's own stand in.
      page: () => (
        <AboutUsScreen controller={put(new AboutUsController())} dashboardController={isRegistered(DashboardController) ? find(DashboardController) : undefined} />
      ),
    },
    { name: Routes.notificationScreen, page: () => <NotificationScreen controller={put(new NotificationController())} /> },
    { name: Routes.myInvestmentsScreen, page: () => <MyInvestmentsScreen controller={put(new MyInvestmentsController())} /> },
    {
      name: Routes.addfundWalletScreen,
      // The add-money screens find this AddMoneyController while the wallet stays in the stack.
      page: () => {
        const addMoneyController = put(new AddMoneyController());
        return <AddFundWalletScreen addMoneyController={addMoneyController} walletController={put(new WalletController())} />;
      },
    },
    { name: Routes.addMoneyScreen, page: () => <AddMoneyScreen controller={find(AddMoneyController)} /> },
    { name: Routes.addMoneyPreview, page: () => <AddMoneyPreview controller={find(AddMoneyController)} manualController={find(AddMoneyManualController)} /> },
    { name: Routes.withdrawScreen, page: () => <WithdrawMoneyScreen controller={put(new WithdrawController())} /> },
    { name: Routes.withdrawPreviewScreen, page: () => <WithdrawPreview controller={find(WithdrawController)} /> },
  ];
}
