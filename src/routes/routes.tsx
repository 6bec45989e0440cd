import React from 'react';

import { AppSettingsController } from '@/controller/appSetting_controller';
import { SplashController } from '@/controller/splash_controller';
import { EndPointExtensions } from '@/extensions/end_point_extensions';
import { PageEntry, routeArguments } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { CongratulationScreen, congratulationArgs } from '@/views/screens/congratulation/congratulation_screen';
import { WebViewScreen } from '@/views/screens/drawer/web_view_screen';
import { BottomNavBarScreen } from '@/views/screens/navbar/bottom_nav_bar_screen';
import { OnboardScreen } from '@/views/screens/onboard/onboard_screen';
import { SplashScreen } from '@/views/screens/splash screen/splash_screen';
import { WelComeScreen } from '@/views/screens/welcome screen/welcome_screen';

export class Routes {
  static readonly splashScreen = '/splashScreen';
  static readonly onboardScreen = '/onboardScreen';
  static readonly welComeScreen = '/welComeScreen';
  static readonly signInScreen = '/signInScreen';
  static readonly resetOtpScreen = '/resetOtpScreen';
  static readonly resetPasswordScreen = '/resetPasswordScreen';
  static readonly congratulations = '/congratulations';
  static readonly signUpScreen = '/signUpScreen';
  static readonly emailVerificationScreen = '/emailVerificationScreen';
  static readonly bottomNavBarScreen = '/bottomNavBarScreen';
  static readonly qRCodeScreen = '/qRCodeScreen';
  static readonly profileScreen = '/profileScreen';
  static readonly campaignsScreen = '/campaignsScreen';
  static readonly eventsScreen = '/eventsScreen';
  static readonly addfundWalletScreen = '/addfundWalletScreen';
  static readonly addMoneyPreview = '/addMoneyPreview';
  static readonly addMoneyScreen = '/addMoneyScreen';
  static readonly eventsDetailsScreen = '/eventsDetailsScreen';
  static readonly changePasswordScreen = '/changePasswordScreen';
  static readonly donateHistoryScreen = '/donateHistoryScreen';
  static readonly aboutUsScreen = '/aboutUsScreen';
  static readonly donateNowScreen = '/donateNowScreen';
  static readonly campaignsDetailsScreen = '/campaignsDetailsScreen';
  static readonly changeLanguageScreen = '/changeLanguageScreen';
  static readonly donatePreviewScreen = '/donatePreviewScreen';
  static readonly dynamicFlutterwaveScreen = '/dynamicFlutterwaveScreen';
  static readonly flutterwaveGuestScreen = '/flutterwaveGuestScreen';
  static readonly privacyPolicy = '/privacyPolicy';
  static readonly galleryScreen = '/galleryScreen';
  static readonly settingsScreen = '/settingsScreen';
  static readonly kycScreen = '/kycScreen';
  static readonly withdrawScreen = '/withdrawScreen';
  static readonly withdrawPreviewScreen = '/withdrawPreviewScreen';
  static readonly notificationScreen = '/notificationScreen';
  static readonly myInvestmentsScreen = '/myInvestmentsScreen';
  static readonly myCampaignsScreen = '/myCampaignsScreen';
  static readonly createCampaignsScreen = '/createCampaignsScreen';
  static readonly updateCampaignsScreen = '/updateCampaignsScreen';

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
    { name: Routes.congratulations, page: () => <CongratulationScreen args={congratulationArgs(routeArguments())} /> },
    { name: Routes.bottomNavBarScreen, page: () => <BottomNavBarScreen /> },
    { name: Routes.privacyPolicy, page: () => <WebViewScreen address={`${EndPointExtensions.mainDomain}/page/privacy-policy`} /> },
  ];
}
