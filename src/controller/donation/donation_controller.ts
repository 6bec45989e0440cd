/*
 * Runs a donation from the choice of gateway and amount to the congratulations screen. Loading the
 * gateway list selects its first entry; donationProceed then checks the choice and the amount,
 * asks donationRoad for a road and starts that road's first request. From there the roads part:
 * two open a checkout in a web view, the card and guest roads collect more details and send a
 * second request, the balance road ends at once, and the manual road is handed to its own
 * controller. The methods share the selected gateway, the amount text and a set of busy flags that
 * keep a second press from sending again.
 */
import { makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { AuthorizeConfirmModel } from '@/backend/model/donation/authorize_donation_model';
import { AutomaticDonationPaypalGatewayModel } from '@/backend/model/donation/autometic_donation_paypal';
import { DonationBalanceModel } from '@/backend/model/donation/donation_balance_model';
import { AutomaticDonationGatewayModel } from '@/backend/model/donation/donation_flutterwave_model';
import { DonationFlutterwaveGuestConfirmModel } from '@/backend/model/donation/donation_flutterwave_guest_confirm_model';
import { DonationFlutterwaveGuestModel } from '@/backend/model/donation/donation_guestuser_flutterwave_model';
import { Datum, DonationInfoModel } from '@/backend/model/donation/donation_info_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { sendCard } from '@/helpers/card_body';
import { tr } from '@/language/language_controller';
import { Controller } from '@/platform/controller';
import { logDebug } from '@/platform/logger';
import { toNamed } from '@/platform/navigation';
import { onDemand } from '@/platform/on_demand';
import { stripQuery } from '@/platform/redact';
import { find, put } from '@/platform/registry';
import { TextEditingController } from '@/platform/text_editing_controller';
import { goToCongratulations } from '@/routes/congratulations';
import { Routes } from '@/routes/route_names';

import { paypalCheckoutHref } from './checkout_address';
import { donationAmountProblem, donationAmountText, donationBody, DonationBody } from './donation_body';
import { DonationMenualController } from './donation_menual_controller';
import { checkoutRoad, openCardForm, openCheckout } from './open_checkout';
import { DonationRoad, donationRoad } from './donation_road';

/**
 * Text for the debug log alone, so the wording steers nothing. The Record type makes a new
 * DonationRoad fail to compile until it has a line here; the switch in donationProceed has no
 * default and gives no such warning, so a new road needs a case there as well.
 */
const ROAD_LINES: Record<DonationRoad, string> = {
  paypal: 'paypal',
  authorize: 'Authorize',
  automatic: 'flutterwave authenticate',
  flutterwaveGuest: 'flutterwave Guest ',
  manual: 'menual',
  balance: 'balance',
};

/**
 * One donation from the donate screen to its result: the gateways on offer, the
 * chosen gateway and amount, the first request and the road of the gateway's kind.
 */
export class DonationController extends Controller {
  selectedAmountIndex = 1;
  readonly amountController = new TextEditingController();
  /**
   * The three gateway strings are set together by selectGateway. Type and alias decide the road,
   * the alias also goes into the request bodies, and the name is handed to the checkout screen. An
   * empty type or alias counts as no choice.
   */
  selectedGatewayAlias = '';
  selectedGatewayName = '';
  selectedGatewayType = '';
  gatewayList: Datum[] = [];
  /** The card road's transaction id, from its first reply. */
  trx = '';

  /**
   * Details of a guest donor, read when donationFlutterwaveGuestConfirmProcess builds its body.
   */
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();

  /**
   * These three go to sendCard as controllers, not as text, so it can change the fields as well as
   * read them.
   */
  readonly cardNumberController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  readonly cvvController = new TextEditingController();

  readonly dashboardController: DashboardController;
  readonly donationMenualController: DonationMenualController;

  /**
   * The latest reply of each request. A request that brings no model leaves the earlier value in
   * place, so a filled field does not prove that the last attempt worked.
   */
  _donationInfoModel: DonationInfoModel | undefined = undefined;
  _automaticDonationPaypalGatewayModel: AutomaticDonationPaypalGatewayModel | undefined = undefined;
  _automaticDonationGatewayModel: AutomaticDonationGatewayModel | undefined = undefined;
  _authorizeConfirmModel: AuthorizeConfirmModel | undefined = undefined;
  _authorizeSubmitModel: CommonSuccessModel | undefined = undefined;
  _donationFlutterwaveGuestModel: DonationFlutterwaveGuestModel | undefined = undefined;
  _donationFlutterwaveGuestConfirmModel: DonationFlutterwaveGuestConfirmModel | undefined = undefined;
  _balanceDonationGateway: DonationBalanceModel | undefined = undefined;

  /**
   * Some flags serve two jobs: isLoading covers the gateway list and the balance donation,
   * isPaypalLoading the PayPal and the card road's first request. isFlutterwaveLoading belongs to
   * the automatic road and isInsertLoading to the guest's first request. The last two guard the
   * second steps, card confirm and guest details, and are not part of _isSubmitting.
   */
  isLoading = false;
  isPaypalLoading = false;
  isFlutterwaveLoading = false;
  isInsertLoading = false;
  isAuthorizeLoading = false;
  isConfirmManualLoading = false;
  /** From a checkout road's first request until its checkout screen is open. */
  isCheckoutOpening = false;

  constructor() {
    super();
    // The dashboard controller is looked up because its state is shared: its selectedCampaignId
    // names the campaign in the request bodies. The manual controller is created and registered
    // here, and its isLoading also holds the donate button.
    this.dashboardController = find(DashboardController);
    this.donationMenualController = put(new DonationMenualController());
    // Reply models other than the two listed are plain fields, so storing them triggers no
    // reaction. The two listed are tracked by reference: replace the whole model to notify
    // observers. gatewayList is shallow, so adding or removing entries is noticed.
    makeObservable(this, {
      selectedAmountIndex: observable,
      selectedGatewayAlias: observable,
      selectedGatewayName: observable,
      selectedGatewayType: observable,
      gatewayList: observableShallow,
      trx: observable,
      _donationInfoModel: observableRef,
      _donationFlutterwaveGuestConfirmModel: observableRef,
      isLoading: observable,
      isPaypalLoading: observable,
      isFlutterwaveLoading: observable,
      isInsertLoading: observable,
      isAuthorizeLoading: observable,
      isConfirmManualLoading: observable,
      isCheckoutOpening: observable,
    });
  }

  override onInit(): void {
    // The starting amount is filled in once the list has loaded. With no model, or after closing,
    // the text stays as it was.
    void this.donationInfoAPi().then((model) => {
      if (model) this.amountController.text = '10';
    });
  }

  async donationInfoAPi(): Promise<DonationInfoModel | undefined> {
    this.isLoading = true;
    const model = await ApiServices.donationInfoApi();
    // The same check follows the awaited request in the other methods: a reply that arrives after
    // the controller has closed is dropped, with no field written and no screen opened.
    if (this.isClosed) return undefined;
    if (model) {
      this._donationInfoModel = model;
      this.gatewayList.push(...model.data.map((d) => new Datum(d.alias, d.name, d.type, d.amount)));
      // The first gateway is preselected, so the donate button can work without a visit to the
      // drop-down. With an empty list the selection stays empty and donationProceed reports the
      // missing gateway.
      const first = model.data[0];
      if (first) this.selectGateway(first);
      else log.error('the gateway list is empty');
    }
    this.isLoading = false;
    return this._donationInfoModel;
  }

  /** The drop-down's choice. */
  selectGateway(gateway: Datum): void {
    this.selectedGatewayType = gateway.type;
    this.selectedGatewayName = gateway.name;
    this.selectedGatewayAlias = gateway.alias;
  }

  /** A first request of some road is on its way; the donate button waits for it. */
  get _isSubmitting(): boolean {
    return (
      this.isLoading ||
      this.isPaypalLoading ||
      this.isFlutterwaveLoading ||
      this.isInsertLoading ||
      this.isCheckoutOpening ||
      this.donationMenualController.isLoading
    );
  }

  /** The donate button: checks the choice and the amount, sends the first request and follows the gateway's road. */
  async donationProceed(): Promise<void> {
    // This works even for roads started with void: an async method runs up to its first await at
    // once. A balance press, for example, has set isLoading to true before donationProceed
    // returns, so the next press stops here.
    if (this._isSubmitting) return;
    if (this.selectedGatewayType === '' || this.selectedGatewayAlias === '') {
      // With no gateways loaded the first message shows. With a list present but an empty type or
      // alias, the second asks for a choice.
      CustomSnackBar.error(this.gatewayList.length === 0 ? 'appLNoGatewayFound' : 'appLPleaseSelectGateway');
      return;
    }
    const problem = donationAmountProblem(this.amountController.text);
    if (problem) {
      CustomSnackBar.error(problem);
      return;
    }
    // The guest flag is read at the press, so the road follows the sign-in state of that moment.
    // No road means the gateway's type and alias are not supported for this donor.
    const road = donationRoad(this.selectedGatewayType, this.selectedGatewayAlias, LocalStorage.getIsGuest());
    if (!road) {
      CustomSnackBar.error('appLUnsupportedGateway');
      return;
    }
    // Built before any await, so it holds the amount and gateway as they were checked above. The
    // guest and balance roads build their own through _firstBody, still within the same press.
    const body = this._firstBody();
    switch (road) {
      case 'paypal':
        await this._checkoutRoad(async () => {
          const model = await this.automaticDonationPaypalGatewaysProcess(body);
          // A missing model is passed on as undefined, which keeps "no reply" apart from a reply
          // whose address is undefined.
          return model && { address: paypalCheckoutHref(model.data.url) };
        });
        break;
      case 'authorize':
        void this.authorizeDonationProcess(body);
        break;
      case 'automatic':
        await this._checkoutRoad(async () => {
          const model = await this.automaticDonationGatewaysProcess(body);
          return model && { address: model.data.url };
        });
        break;
      case 'flutterwaveGuest':
        await this.donationFlutterGuestProcess();
        break;
      case 'manual':
        void this.donationMenualController.manualDonationGatewayProcess(body);
        break;
      case 'balance':
        void this.balanceDonationProcess();
        break;
    }
    // For the awaited roads this is logged after they finish; for the card, manual and balance
    // roads it comes right after the start, usually before any reply.
    logDebug(ROAD_LINES[road]);
  }

  /**
   * A checkout road: the donate button stays busy from the first request until the
   * checkout screen is open, so a second press can neither send nor open a second one.
   */
  private _checkoutRoad(firstRequest: () => Promise<{ address: string | undefined } | undefined>): Promise<void> {
    // The request's own flag drops when its reply is in, before the checkout has opened.
    // isCheckoutOpening, which _isSubmitting also reads, covers that stretch.
    return checkoutRoad(this, firstRequest, (address) => this._openCheckout(address));
  }

  private _firstBody(): DonationBody {
    return donationBody(this.dashboardController.selectedCampaignId, this.amountController.text, this.selectedGatewayAlias);
  }

  async automaticDonationPaypalGatewaysProcess(body: DonationBody): Promise<AutomaticDonationPaypalGatewayModel | undefined> {
    // A call while one is running returns undefined, the same answer as a request without a model,
    // so callers cannot tell the two apart.
    if (this.isPaypalLoading) return undefined;
    this.isPaypalLoading = true;
    const model = await ApiServices.automaticDonationPaypalGatewayModel(body);
    if (this.isClosed) return undefined;
    if (model) this._automaticDonationPaypalGatewayModel = model;
    this.isPaypalLoading = false;
    return model;
  }

  async automaticDonationGatewaysProcess(body: DonationBody): Promise<AutomaticDonationGatewayModel | undefined> {
    if (this.isFlutterwaveLoading) return undefined;
    this.isFlutterwaveLoading = true;
    const model = await ApiServices.automaticDonationGatewayApi(body);
    if (this.isClosed) return undefined;
    if (model) this._automaticDonationGatewayModel = model;
    this.isFlutterwaveLoading = false;
    return model;
  }

  /** The card road: the first reply's transaction id, then the card form. */
  async authorizeDonationProcess(body: DonationBody): Promise<AuthorizeConfirmModel | undefined> {
    if (this.isPaypalLoading) return undefined;
    this.isPaypalLoading = true;
    const model = await ApiServices.authorizeConfirmApi(body);
    if (this.isClosed) return undefined;
    if (model) {
      this._authorizeConfirmModel = model;
      // Must be set before the card form opens, because authorizeDonationSubmit sends this id
      // along with the card data.
      this.trx = model.data.paymentInformations.trx;
      if (!(await openCardForm(this, () => onDemand('donationCardForm'), { controller: this }))) return undefined;
    }
    this.isPaypalLoading = false;
    return model;
  }

  /** The guest checkout's first request; its reply opens the details form. */
  async donationFlutterGuestProcess(): Promise<DonationFlutterwaveGuestModel | undefined> {
    if (this.isInsertLoading) return undefined;
    this.isInsertLoading = true;
    const model = await ApiServices.donationFlutterwaveGuestApi(this._firstBody());
    if (this.isClosed) return undefined;
    if (model) {
      this._donationFlutterwaveGuestModel = model;
      toNamed(Routes.dynamicFlutterwaveScreen);
    }
    this.isInsertLoading = false;
    return model;
  }

  /**
   * No checkout or form follows: a reply with a model leads straight to the success screen. The
   * body is built here, not passed in as on the card road.
   */
  async balanceDonationProcess(): Promise<DonationBalanceModel | undefined> {
    if (this.isLoading) return undefined;
    this.isLoading = true;
    const model = await ApiServices.donationBalacnceApi(this._firstBody());
    if (this.isClosed) return undefined;
    if (model) {
      this._balanceDonationGateway = model;
      this._goSuccessScreen();
    }
    this.isLoading = false;
    return model;
  }

  /** The card form's confirm: the card data goes once; a refused card keeps only its number and expiry. */
  async authorizeDonationSubmit(): Promise<CommonSuccessModel | undefined> {
    if (this.isAuthorizeLoading) return undefined;
    this.isAuthorizeLoading = true;
    const model = await sendCard(this.trx, { cardNumberController: this.cardNumberController, expiryController: this.expiryDateController, cvvController: this.cvvController }, (body) => ApiServices.authorizeSubmitApi(body));
    if (this.isClosed) return undefined;
    if (model) {
      this._authorizeSubmitModel = model;
      goToCongratulations({ title: tr('appLCongratulations'), subtitle: tr('appLYourMoneyHasBeenSuccessfully'), next: Routes.bottomNavBarScreen }, 'replaceAll');
    }
    this.isAuthorizeLoading = false;
    return model;
  }

  /** The guest's details; the reply's checkout page opens on the guest checkout screen. */
  async donationFlutterwaveGuestConfirmProcess(): Promise<DonationFlutterwaveGuestConfirmModel | undefined> {
    if (this.isConfirmManualLoading) return undefined;
    // Checked again because the amount field can have changed since donationProceed. It runs
    // before the flag is raised, so returning early leaves nothing to reset.
    const problem = donationAmountProblem(this.amountController.text);
    if (problem) {
      CustomSnackBar.error(problem);
      return undefined;
    }
    this.isConfirmManualLoading = true;
    const body = {
      campaign_id: this.dashboardController.selectedCampaignId,
      amount: donationAmountText(this.amountController.text),
      currency: this.selectedGatewayAlias,
      payment_type: 'DONATION',
      name: this.nameController.text,
      phone: this.phoneController.text,
      email: this.emailController.text,
    };
    const model = await ApiServices.donationFlutterwaveGuestConfirmApi(body);
    if (this.isClosed) return undefined;
    if (model) {
      // Stored before navigating, since the route is opened without arguments and the reply has to
      // be found on this controller.
      this._donationFlutterwaveGuestConfirmModel = model;
      toNamed(Routes.flutterwaveGuestScreen);
    }
    this.isConfirmManualLoading = false;
    return model;
  }

  /** The checkout in the payment web view; its first success page ends the donation. */
  private _openCheckout(address: string | undefined): Promise<void> {
    // Only logs the pages visited; the move to the success screen hangs on the other callback.
    const onPage = (url: string | undefined) => {
      logDebug('---------------------------------');
      logDebug('URL    --------------------------');
      // Checkout addresses carry tokens in their queries.
      logDebug(url === undefined ? 'no address' : stripQuery(url));
    };
    return openCheckout(
      this,
      this.selectedGatewayName,
      address,
      () => {
        logDebug('CONDITION TRUE');
        logDebug('SUCCESS');
        this._goSuccessScreen();
        logDebug('ROUTE');
      },
      onPage,
    );
  }

  /**
   * Shared by the web checkout and the balance road. The card road shows its own subtitle and
   * navigates from authorizeDonationSubmit.
   */
  _goSuccessScreen(): void {
    goToCongratulations({ title: tr('appLCongratulations'), subtitle: tr('appLDonationSuccessfully'), next: Routes.bottomNavBarScreen }, 'replaceAll');
  }
}
