/**
 * Every route's name, apart from the page list (routes.tsx) so that controllers and
 * screens can name a route without importing the screens.
 */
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
}

type Table = Omit<typeof Routes, 'prototype'>;
type AppRouteName = Table[keyof Table];
/** A route that opens without arguments. */
type PlainAppRouteName = Exclude<AppRouteName, keyof RouteArguments>;

/** What the success page is given: picture, title, subtitle and the route its button opens. */
export type CongratulationRouteArgs = [image: string, title: string, subtitle: string, next: PlainAppRouteName];

/** What a route is given when it opens; a route not listed here takes nothing. */
interface RouteArguments {
  [Routes.congratulations]: CongratulationRouteArgs;
}

type RouteArgumentTable = { [N in AppRouteName]: N extends keyof RouteArguments ? RouteArguments[N] : undefined };

// The navigation verbs take these names, with these arguments, and no others.
declare module '@/platform/navigation' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgumentMap extends RouteArgumentTable {}
}
