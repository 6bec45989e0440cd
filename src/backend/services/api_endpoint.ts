/*
 * Lists the API paths in one table and offers each as a static getter that returns a full address.
 * A getter passes its own name to a small helper, which looks up the path and has
 * EndPointExtensions put the base in front. Some paths end in an open query such as ?language= or
 * ?id=, and the caller must append the value. A new endpoint needs both a table entry and a
 * getter, since neither is derived from the other.
 */
import { EndPointExtensions } from '@/extensions/end_point_extensions';

/** Paths of the platform's API; each field is the base address plus its path. */
export const API_PATHS = {
  basicURL: '/basic/settings',
  languagesURL: '/languages',
  languageURL: '/languages',
  loginURL: '/user/login',
  signUpURL: '/user/register',
  emailVerificationURL: '/user/otp/verify',
  signUpResendOtpURL: '/user/resend/code',
  forgotPasswordOtpURL: '/user/forgot/password/send/otp',
  resetOtpURL: '/user/forgot/password/verify',
  resetPasswordURL: '/user/forgot/password/reset',
  logoutURL: '/user/logout',
  logoutDeleteURL: '/user/profile/delete',
  profileURL: '/user/profile',
  profileUpdateURL: '/user/profile/update',
  changePasswordURL: '/user/profile/password/update',
  kycInfoURL: '/user/kyc',
  kycSubmitURL: '/user/kyc/submit',
  dashboardURl: '/user/dashboard?language=',
  campaignURL: '/user/campaigns/?language=',
  campaignDetailsURL: '/user/campaign/details?id=',
  galleryURL: '/user/gallery/?language=',
  donationInfoURL: '/user/campaign/donation/gateway',
  donationSubmitURL: '/user/campaign/donation/submit',
  donationAuthorizeSubmit: '/user/authorize-payment-submit',
  donationFlutterwaveConfirmURL: '/user/flutterwave/donation/confirm',
  donationManualConfirmedURL: '/user/manual/donation/confirmed',
  donateHistoryURL: '/user/campaign/donation/history?language=',
  myCampaignsURL: '/user/my/campaigns',
  myCampaignsStoreURL: '/user/my/campaigns/store',
  myCampaignsUpdateURL: '/user/my/campaigns/update',
  myCampaignsDeleteURL: '/user/my/campaigns/delete',
  aboutUsURL: '/user/about-us?language=',
  eventsURL: '/user/events/?language=',
  eventsDetailsURL: '/user/event/details?id=',
  notificationURL: '/user/notification',
  investmentPlanURL: '/user/invest-plan/list',
  investmentPlanPurchaseURL: '/user/invest-plan/purchase',
  myInvestmentURL: '/user/invest-plan/my-investments',
  myWalletURL: '/user/dashboard/details',
  addMoneyURL: '/user/add-money/information',
  addMoneySubmitURL: '/user/add-money/submit-data',
  addMoneyAuthorizeSubmit: '/user/add-money/authorize-payment-submit',
  addMoneyManualConfirmedURL: '/user/add-money/manual/payment/confirmed',
  withdrawInfoURL: '/user/withdraw/wallet-gateways',
  withdrawInputFieldURL: '/user/withdraw/gateway/input-fields',
  withdrawSubmitURL: '/user/withdraw/submit',
} as const;

/**
 * The parameter type admits only keys of API_PATHS, so a misspelt name fails type checking instead
 * of producing an address with undefined in it.
 */
const url = (name: keyof typeof API_PATHS): string => EndPointExtensions.addBaseURl(API_PATHS[name]);

/** The endpoint catalogue. Addresses are built on first read, from the configured origin. */
export class ApiEndpoint {
  /**
   * A getter rather than a static field: a field would be computed while the module loads, whereas
   * this runs when read. Each read calls the helper again, and this class stores no result.
   */
  static get basicURL(): string { return url('basicURL'); }
  static get languagesURL(): string { return url('languagesURL'); }
  /**
   * Has the same path as languagesURL, so both give the same address; changing one table entry
   * leaves the other as it is.
   */
  static get languageURL(): string { return url('languageURL'); }
  static get loginURL(): string { return url('loginURL'); }
  static get signUpURL(): string { return url('signUpURL'); }
  static get emailVerificationURL(): string { return url('emailVerificationURL'); }
  static get signUpResendOtpURL(): string { return url('signUpResendOtpURL'); }
  static get forgotPasswordOtpURL(): string { return url('forgotPasswordOtpURL'); }
  static get resetOtpURL(): string { return url('resetOtpURL'); }
  static get resetPasswordURL(): string { return url('resetPasswordURL'); }
  static get logoutURL(): string { return url('logoutURL'); }
  /**
   * Points at /user/profile/delete, not at a variant of the logout path, so it must not be swapped
   * with logoutURL.
   */
  static get logoutDeleteURL(): string { return url('logoutDeleteURL'); }
  static get profileURL(): string { return url('profileURL'); }
  static get profileUpdateURL(): string { return url('profileUpdateURL'); }
  static get changePasswordURL(): string { return url('changePasswordURL'); }
  static get kycInfoURL(): string { return url('kycInfoURL'); }
  static get kycSubmitURL(): string { return url('kycSubmitURL'); }
  /**
   * Ends in ?language=, so the code goes straight after it: appending en gives
   * /user/dashboard?language=en behind the base. Used without a value, the query stays empty.
   */
  static get dashboardURl(): string { return url('dashboardURl'); }
  /**
   * Here a slash stands before the query, unlike in dashboardURl. The table's text is used as
   * written, so keep such differences when editing.
   */
  static get campaignURL(): string { return url('campaignURL'); }
  /**
   * Expects an id at the end: for campaign 12 the path becomes /user/campaign/details?id=12.
   */
  static get campaignDetailsURL(): string { return url('campaignDetailsURL'); }
  static get galleryURL(): string { return url('galleryURL'); }
  static get donationInfoURL(): string { return url('donationInfoURL'); }
  static get donationSubmitURL(): string { return url('donationSubmitURL'); }
  /**
   * The donation counterpart of addMoneyAuthorizeSubmit. The paths differ,
   * /user/authorize-payment-submit here and one under /user/add-money there, so the two cannot
   * stand in for each other.
   */
  static get donationAuthorizeSubmit(): string { return url('donationAuthorizeSubmit'); }
  static get donationFlutterwaveConfirmURL(): string { return url('donationFlutterwaveConfirmURL'); }
  static get donationManualConfirmedURL(): string { return url('donationManualConfirmedURL'); }
  static get donateHistoryURL(): string { return url('donateHistoryURL'); }
  /**
   * Takes no language query, unlike campaignURL, so nothing is to be appended; the store, update
   * and delete paths extend this one.
   */
  static get myCampaignsURL(): string { return url('myCampaignsURL'); }
  static get myCampaignsStoreURL(): string { return url('myCampaignsStoreURL'); }
  static get myCampaignsUpdateURL(): string { return url('myCampaignsUpdateURL'); }
  static get myCampaignsDeleteURL(): string { return url('myCampaignsDeleteURL'); }
  static get aboutUsURL(): string { return url('aboutUsURL'); }
  static get eventsURL(): string { return url('eventsURL'); }
  static get eventsDetailsURL(): string { return url('eventsDetailsURL'); }
  static get notificationURL(): string { return url('notificationURL'); }
  static get investmentPlanURL(): string { return url('investmentPlanURL'); }
  static get investmentPlanPurchaseURL(): string { return url('investmentPlanPurchaseURL'); }
  static get myInvestmentURL(): string { return url('myInvestmentURL'); }
  /**
   * The path is /user/dashboard/details, which the name does not suggest; it is separate from
   * dashboardURl and has no open query.
   */
  static get myWalletURL(): string { return url('myWalletURL'); }
  static get addMoneyURL(): string { return url('addMoneyURL'); }
  /**
   * Four methods of AddMoneyServices post here, for PayPal, the other automatic gateways, the
   * first card step and the first manual step, so a change of this path touches them all.
   */
  static get addMoneySubmitURL(): string { return url('addMoneySubmitURL'); }
  static get addMoneyAuthorizeSubmit(): string { return url('addMoneyAuthorizeSubmit'); }
  /**
   * Receives the second manual step, which AddMoneyServices sends as a multipart request with
   * files instead of a JSON body.
   */
  static get addMoneyManualConfirmedURL(): string { return url('addMoneyManualConfirmedURL'); }
  static get withdrawInfoURL(): string { return url('withdrawInfoURL'); }
  static get withdrawInputFieldURL(): string { return url('withdrawInputFieldURL'); }
  static get withdrawSubmitURL(): string { return url('withdrawSubmitURL'); }
}
