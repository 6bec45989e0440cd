/*
 * Wraps the requests for profile, settings, public listings, donations and notifications as static
 * methods that resolve to a parsed model or undefined. A method hands serviceCall an async body,
 * which picks the headers through the ApiMethod flag (true for plain, false for bearer), sends the
 * request and gives a non-empty reply to a model's fromJson. Anything thrown in the body is logged
 * and shown by serviceCall and becomes undefined, so callers test the result instead of catching.
 * Login state comes from LocalStorage and the language from its controller, both read when the
 * call is made.
 */
import { BasicSettingModel } from '@/backend/model/auth/basic_setting_model';
import { DashboardModel } from '@/backend/model/dashbaord/dashboard_model';
import { CampaignDetailsModel } from '@/backend/model/drawer/campaign_details_model';
import { CampaignModel } from '@/backend/model/drawer/campaign_model';
import { GalleryModel } from '@/backend/model/drawer/gallery_model';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { ProfileModel } from '@/backend/model/profile/profile_model';
import { LanguageModel } from '@/backend/model/drawer/language_model';
import { AboutUsModel } from '@/backend/model/about_us/about_us_model';
import { EventDetailsModel } from '@/backend/model/events/event_details_model';
import { EventsModel } from '@/backend/model/events/events_model';
import { NotificationModel } from '@/backend/model/notification/notification_model';
import { DonationHistoryModel } from '@/backend/model/donation/donation_history_model';
import { ManualDonationGatewayModel } from '@/backend/model/donation/menual_donation_model';
import { AuthorizeConfirmModel } from '@/backend/model/donation/authorize_donation_model';
import { AutomaticDonationPaypalGatewayModel } from '@/backend/model/donation/autometic_donation_paypal';
import { DonationBalanceModel } from '@/backend/model/donation/donation_balance_model';
import { AutomaticDonationGatewayModel } from '@/backend/model/donation/donation_flutterwave_model';
import { DonationFlutterwaveGuestConfirmModel } from '@/backend/model/donation/donation_flutterwave_guest_confirm_model';
import { DonationFlutterwaveGuestModel } from '@/backend/model/donation/donation_guestuser_flutterwave_model';
import { DonationInfoModel } from '@/backend/model/donation/donation_info_model';
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { ApiMethod, Json } from '@/backend/utils/api_method';
import { languageSettingsController } from '@/language/language_controller';
import { createChannel, logDebug } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { bugLine, confirmSuccess, serviceCall, withLanguage } from './service_call';

/**
 * Handed to serviceCall by the methods below, so their failures are logged under this name. The
 * logDebug calls do not use it.
 */
export const log = createChannel('ApiServices');

/**
 * A function rather than a constant, so a language change takes effect with the next request.
 */
const languageCode = () => languageSettingsController().selectedLanguage;

/**
 * Shared by both profile updates, with and without a picture, so the log line alone does not tell
 * them apart.
 */
const profileUpdateLine = (error: unknown) => `err from profile update api service ==> ${String(error)}`;

// The change is made once the server answers 200, with or without a text to show.
function successReply(json: unknown): CommonSuccessModel {
  // Parsing comes before the message: if fromJson throws, no success text appears and the
  // surrounding serviceCall reports the failure instead.
  const model = CommonSuccessModel.fromJson(json);
  confirmSuccess(model);
  return model;
}

/**
 * Public listings go with plain headers for a guest, and also when no login token
 * is stored (a 401 left both flags clear): a bearer request without a token would
 * not be sent at all.
 */
export function publicListingIsBasic(): boolean {
  // With the guest flag false and no token this is false || true, so plain headers; with the flag
  // false and a token stored it is false, so bearer ones. For a guest the token is not even looked
  // at.
  return LocalStorage.getIsGuest() || !LocalStorage.getToken();
}

/** The first donation request of every road: 200 expected, 30 s, no language. */
function donationSubmit(body: Json): Promise<Json | undefined> {
  // Read once, so the logged value and the header choice below cannot differ.
  const isGuest = LocalStorage.getIsGuest();
  logDebug(`Basic User ?? ${isGuest}`);
  // Nothing is caught here, so this has to run inside a serviceCall body; otherwise a rejected
  // request would reach the screen that asked for it.
  return new ApiMethod(isGuest).post(ApiEndpoint.donationSubmitURL, body, { code: 200, duration: 30, showResult: true });
}

/** Requests of many features that share one service file. */
export class ApiServices {
  static profileApi(): Promise<ProfileModel | undefined> {
    // An empty reply gives undefined without the failure text, because serviceCall shows that text
    // only when the body throws. The caller gets undefined in both cases and cannot tell them
    // apart from the result. The other loads below follow the same pattern.
    return serviceCall(log, bugLine('profile'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).get(ApiEndpoint.profileURL, { duration: 15, showResult: true });
      return json ? ProfileModel.fromJson(json) : undefined;
    });
  }

  static updateProfileWithoutImageApi(body: Record<string, string>): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, profileUpdateLine, 'Something went Wrong!', async () => {
      // The success text is shown only for a non-empty reply; an empty one skips successReply and
      // returns undefined silently.
      const json = await new ApiMethod(false).post(ApiEndpoint.profileUpdateURL, body, { code: 200 });
      return json ? successReply(json) : undefined;
    });
  }

  static updateProfileWithImageApi(body: Record<string, string>, filePath: string): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, profileUpdateLine, 'Something went Wrong!', async () => {
      // Goes to the same address as the update without a picture, but as multipart, with the text
      // fields and one file. The file's field name is not passed here, so it is up to multipart.
      const json = await new ApiMethod(false).multipart(ApiEndpoint.profileUpdateURL, body, filePath);
      return json ? successReply(json) : undefined;
    });
  }

  /**
   * The keys of body are sent as they stand, so they are the server's field names and cannot be
   * renamed on this side alone.
   */
  static changePasswordApi(body: { current_password: string; password: string; password_confirmation: string }): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('change password'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).post(ApiEndpoint.changePasswordURL, body, { code: 200, duration: 15, showResult: true });
      return json ? successReply(json) : undefined;
    });
  }

  static basicSettingApi(): Promise<BasicSettingModel | undefined> {
    return serviceCall(log, bugLine(' basic'), 'Something went Wrong!  basic api', async () => {
      // Plain headers whatever the login state, so the settings can be loaded before anyone has
      // signed in or chosen to be a guest.
      const json = await new ApiMethod(true).get(ApiEndpoint.basicURL, { duration: 15, showResult: true });
      return json ? BasicSettingModel.fromJson(json) : undefined;
    });
  }

  static languageApi(): Promise<LanguageModel | undefined> {
    return serviceCall(log, bugLine('language'), 'Something went Wrong! languageModel api', async () => {
      // The guest flag alone decides the headers here, and no language parameter is added to the
      // address.
      const json = await new ApiMethod(LocalStorage.getIsGuest()).get(ApiEndpoint.languageURL, { duration: 15, showResult: true });
      return json ? LanguageModel.fromJson(json) : undefined;
    });
  }

  /** Signed-in or visitor variant by the logged-in flag, like the loads that call it. */
  static dashbordApi(): Promise<DashboardModel | undefined> {
    return serviceCall(log, bugLine('add dashboard'), 'Something went Wrong! dashbaord api Info ', async () => {
      // Built once and kept, so the address that is logged is exactly the one requested.
      const url = withLanguage(ApiEndpoint.dashboardURl);
      log.info(url);
      // The flag is inverted: logged in gives false and therefore bearer headers, not logged in
      // gives true and plain ones. The duration of 45 is the longest in this class; the other
      // loads pass 15 or 20.
      const json = await new ApiMethod(!LocalStorage.isLoggedIn()).get(url, { duration: 45, showResult: true });
      return json ? DashboardModel.fromJson(json) : undefined;
    });
  }

  static campaignAPi(): Promise<CampaignModel | undefined> {
    return serviceCall(log, bugLine('add campaign'), 'Something went Wrong! campaignModel api Info ', async () => {
      // The header rule is evaluated for each request, so signing in or losing the token changes
      // the next load without any reset here.
      const json = await new ApiMethod(publicListingIsBasic()).get(withLanguage(ApiEndpoint.campaignURL), { duration: 20, showResult: true });
      return json ? CampaignModel.fromJson(json) : undefined;
    });
  }

  static galleryAPi(): Promise<GalleryModel | undefined> {
    return serviceCall(log, bugLine('gallery'), 'Something went Wrong! GalleryModel api Info ', async () => {
      const json = await new ApiMethod(publicListingIsBasic()).get(withLanguage(ApiEndpoint.galleryURL), { duration: 20, showResult: true });
      return json ? GalleryModel.fromJson(json) : undefined;
    });
  }

  static campaignDetailsAPi(id: string): Promise<CampaignDetailsModel | undefined> {
    return serviceCall(log, bugLine('add campaignDetailsModel'), 'Something went Wrong! campaignDetailsModel api Info ', async () => {
      // withLanguage does not fit here, since it would add a second "?" after the id. The endpoint
      // must already end where the id value belongs in a query, because the language follows with
      // "&". With id "a&b" and language "en" the address ends in "a%26b&language=en"; without the
      // encoding, "b" would become a parameter of its own.
      const url = `${ApiEndpoint.campaignDetailsURL}${encodeURIComponent(id)}&language=${encodeURIComponent(languageCode())}`;
      const json = await new ApiMethod(publicListingIsBasic()).get(url, { duration: 15, showResult: true });
      return json ? CampaignDetailsModel.fromJson(json) : undefined;
    });
  }

  /** The first request of a manual gateway; a guest sends it with plain headers. */
  static menualDonationAPi(body: Record<string, unknown>): Promise<ManualDonationGatewayModel | undefined> {
    return serviceCall(log, bugLine('Manual donation Gateway'), 'Something went Wrong! in ManualDonationGetGatewayModel', async () => {
      // The same steps as donationSubmit, written out here. A change to the address, the expected
      // code or the duration of the first donation request has to be made in both places.
      const isGuest = LocalStorage.getIsGuest();
      logDebug(`Basic User ?? ${isGuest}`);
      const json = await new ApiMethod(isGuest).post(ApiEndpoint.donationSubmitURL, body, { code: 200, duration: 30, showResult: true });
      return json ? ManualDonationGatewayModel.fromJson(json) : undefined;
    });
  }

  /** The manual confirmation: texts, then file k under field name k; same header rule as the first request. */
  static donationMultipartMenualAPi(fields: Record<string, string>, fieldNames: string[], filePaths: string[]): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('donation Money Manual Confirmed'), 'Something went Wrong! in donation Money Manual Confirmed Model', async () => {
      // The two arrays are paired by position, so they must have the same length and order:
      // fieldNames[1] names the file at filePaths[1]. Sorting or filtering one without the other
      // would send files under the wrong names.
      const json = await new ApiMethod(LocalStorage.getIsGuest()).multipartMultiFile(ApiEndpoint.donationManualConfirmedURL, fields, fieldNames, filePaths, { showResult: true });
      // confirmSuccess is not called, so showing the reply's text is left to the caller.
      return json ? CommonSuccessModel.fromJson(json) : undefined;
    });
  }

  /** The signed-in user's donations; always with the bearer headers. */
  static donateHistoryApi(): Promise<DonationHistoryModel | undefined> {
    return serviceCall(log, bugLine('donate History'), 'Something went Wrong! donate History api', async () => {
      // Bearer headers need a stored token, so this is meant for signed-in screens and not for
      // guests.
      const json = await new ApiMethod(false).get(withLanguage(ApiEndpoint.donateHistoryURL), { duration: 15, showResult: true });
      return json ? DonationHistoryModel.fromJson(json) : undefined;
    });
  }

  // The donation requests go with plain headers for a guest and the bearer ones otherwise.

  static donationInfoApi(): Promise<DonationInfoModel | undefined> {
    return serviceCall(log, bugLine('donationInfoModel'), 'Something went Wrong! donationInfoModel api', async () => {
      // Uses the guest flag, like the donation requests that follow it, so the information and the
      // donation itself go out under the same kind of headers.
      const json = await new ApiMethod(LocalStorage.getIsGuest()).get(ApiEndpoint.donationInfoURL, { duration: 15, showResult: true });
      return json ? DonationInfoModel.fromJson(json) : undefined;
    });
  }

  static automaticDonationPaypalGatewayModel(body: Json): Promise<AutomaticDonationPaypalGatewayModel | undefined> {
    return serviceCall(log, bugLine('automatic donation Paypal Gateway'), 'Something went Wrong! in automaticDonationPaypalGatewayModel', async () => {
      // The PayPal, Flutterwave, authorize and balance methods all post to the same address
      // through donationSubmit. What differs is the model that reads the reply, so the body has to
      // ask for the kind of donation whose method is called.
      const json = await donationSubmit(body);
      return json ? AutomaticDonationPaypalGatewayModel.fromJson(json) : undefined;
    });
  }

  static automaticDonationGatewayApi(body: Json): Promise<AutomaticDonationGatewayModel | undefined> {
    return serviceCall(log, bugLine(' donation flutterwave Gateway'), 'Something went Wrong! in donation flutterwave', async () => {
      // donationSubmit picks the headers from the guest flag, so this method also works for a
      // guest; only the reply's model sets it apart from the guest variant further down.
      const json = await donationSubmit(body);
      return json ? AutomaticDonationGatewayModel.fromJson(json) : undefined;
    });
  }

  static authorizeConfirmApi(body: Json): Promise<AuthorizeConfirmModel | undefined> {
    return serviceCall(log, bugLine('automatic donation Paypal Gateway'), 'Something went Wrong! in authorizeConfirmModel', async () => {
      // First of two steps: the model returned here supplies the transaction id that
      // authorizeSubmitApi needs, so this call has to finish before that one.
      const json = await donationSubmit(body);
      return json ? AuthorizeConfirmModel.fromJson(json) : undefined;
    });
  }

  static donationBalacnceApi(body: Json): Promise<DonationBalanceModel | undefined> {
    return serviceCall(log, bugLine('Manual donation Gateway'), 'Something went Wrong! in ManualDonationGetGatewayModel', async () => {
      const json = await donationSubmit(body);
      // Returning here keeps fromJson from being given an empty reply, which could throw and turn
      // a missing answer into a reported failure.
      if (!json) return undefined;
      const model = DonationBalanceModel.fromJson(json);
      logDebug(String(LocalStorage.getIsGuest()));
      return model;
    });
  }

  /** The card data with the first reply's transaction id; the reply's texts are not shown. */
  static authorizeSubmitApi(body: Json): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('automatic donation Paypal Gateway'), 'Something went Wrong! in authorizeConfirmModel', async () => {
      // Second step, at an address of its own rather than the shared donation one. The guest flag
      // is read again, so it should not change between the two steps, or they would go out with
      // different headers.
      const json = await new ApiMethod(LocalStorage.getIsGuest()).post(ApiEndpoint.donationAuthorizeSubmit, body, { code: 200, duration: 30, showResult: true });
      return json ? CommonSuccessModel.fromJson(json) : undefined;
    });
  }

  static donationFlutterwaveGuestApi(body: Json): Promise<DonationFlutterwaveGuestModel | undefined> {
    return serviceCall(log, bugLine(' donation flutterwave Guestuser'), 'Something went Wrong! in donation flutterwave Guestuser', async () => {
      // Flutterwave for a guest starts here and is completed by
      // donationFlutterwaveGuestConfirmApi, which posts to a separate confirmation address.
      const json = await donationSubmit(body);
      return json ? DonationFlutterwaveGuestModel.fromJson(json) : undefined;
    });
  }

  static donationFlutterwaveGuestConfirmApi(body: Json): Promise<DonationFlutterwaveGuestConfirmModel | undefined> {
    // A line of its own instead of bugLine, so it has no bug signs around it; a log search for
    // those signs will not find this failure.
    const line = (error: unknown) => `err from donation Flutterwave Guest Confirm Api service ==> ${String(error)}`;
    return serviceCall(log, line, 'Something went Wrong!', async () => {
      // The guest flag is checked here too, although the name speaks of a guest: if it is false,
      // the confirmation goes out with bearer headers.
      const json = await new ApiMethod(LocalStorage.getIsGuest()).post(ApiEndpoint.donationFlutterwaveConfirmURL, body, { code: 200, duration: 30 });
      return json ? DonationFlutterwaveGuestConfirmModel.fromJson(json) : undefined;
    });
  }

  static notificationApi(): Promise<NotificationModel | undefined> {
    return serviceCall(log, bugLine('donate Notification'), 'Something went Wrong! Notification api', async () => {
      // Notifications belong to the signed-in user, hence the bearer headers. The address is used
      // as it is, without a language parameter.
      const json = await new ApiMethod(false).get(ApiEndpoint.notificationURL, { duration: 15, showResult: true });
      return json ? NotificationModel.fromJson(json) : undefined;
    });
  }

  static eventsApi(): Promise<EventsModel | undefined> {
    return serviceCall(log, bugLine('add eventsModel'), 'Something went Wrong! eventsModel api Info ', async () => {
      const json = await new ApiMethod(publicListingIsBasic()).get(withLanguage(ApiEndpoint.eventsURL), { duration: 15, showResult: true });
      return json ? EventsModel.fromJson(json) : undefined;
    });
  }

  /** One event by its id; with no id there is no event to ask for, so nothing is sent. */
  static eventsDetailsApi(id: string): Promise<EventDetailsModel | undefined> {
    // The trim makes an id of blanks count as missing: "  " becomes "", which is falsy. The check
    // stands before serviceCall, so a missing id is logged but no failure text is shown.
    if (!id.trim()) {
      log.error('eventsDetails: no event selected');
      // The method is not async, so the missing result has to be wrapped for callers that await it
      // or chain on it.
      return Promise.resolve(undefined);
    }
    return serviceCall(log, bugLine('add eventsDetails'), 'Something went Wrong! eventsDetails api Info ', async () => {
      // Built like the campaign details address: the id completes the endpoint's query and the
      // language is added with "&". Both are encoded, so a reserved character in either cannot
      // split the query.
      const url = `${ApiEndpoint.eventsDetailsURL}${encodeURIComponent(id)}&language=${encodeURIComponent(languageCode())}`;
      const json = await new ApiMethod(publicListingIsBasic()).get(url, { duration: 15, showResult: true });
      return json ? EventDetailsModel.fromJson(json) : undefined;
    });
  }

  /** Public page: plain headers for everyone, signed in or not. */
  static aboutUsApi(): Promise<AboutUsModel | undefined> {
    return serviceCall(log, bugLine(' aboutUs'), 'Something went Wrong! aboutUs api', async () => {
      // The language still goes along, because the text of the page may depend on it even though
      // the reader's identity does not matter.
      const json = await new ApiMethod(true).get(withLanguage(ApiEndpoint.aboutUsURL), { duration: 15, showResult: true });
      return json ? AboutUsModel.fromJson(json) : undefined;
    });
  }
}
