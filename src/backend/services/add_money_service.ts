/*
 * Sends the requests that add money to a wallet and turns each reply into its model. Every method
 * wraps its work in serviceCall, handing over the logger and two texts, then makes the request
 * with bearer headers and parses what comes back. The card and manual roads take two requests in a
 * fixed order, the first reply supplying what the second needs; the other two submit methods send
 * one request. The class keeps no state, so the caller must carry data between the steps.
 */
import { AddMoneyAuthorizeConfirmModel } from '@/backend/model/add_money/add_money_authorize_confirm_model';
import { AddMoneyInfoModel } from '@/backend/model/add_money/add_money_info_model';
import { AutomaticPaymentModel, AutomaticPaymentPaypalGatewayModel } from '@/backend/model/add_money/automatic_payment_model';
import { ManualPaymentGatewayModel } from '@/backend/model/add_money/manual_payment_gateway_model';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { ApiMethod, Json } from '@/backend/utils/api_method';

import { ApiEndpoint } from './api_endpoint';
import { log } from './api_services';
import { bugLine, serviceCall } from './service_call';

// Adding money is for a signed-in user: always the bearer headers, whatever the guest flag says.
const bearer = () => new ApiMethod(false);

/** Requests of adding money to the wallet. */
export class AddMoneyServices {
  static addMoneyGetApi(): Promise<AddMoneyInfoModel | undefined> {
    return serviceCall(log, bugLine('add Money Info'), 'Something went Wrong! add Money Info ', async () => {
      // bearer() makes a new ApiMethod for this request, so no client object is shared between
      // calls.
      const json = await bearer().get(ApiEndpoint.addMoneyURL, { duration: 15, showResult: true });
      // An empty result skips parsing and gives undefined, which callers must handle. A reply that
      // does not fit the model makes fromJson throw inside the callback, so the error reaches
      // serviceCall.
      return json ? AddMoneyInfoModel.fromJson(json) : undefined;
    });
  }

  /**
   * Posts the body unchanged to the submit address that three other methods use too. What differs
   * is the model the reply is read with, so the caller must choose the method matching the reply
   * its gateway gives.
   */
  static automaticPaymentPaypalGatewayApi(body: Json): Promise<AutomaticPaymentPaypalGatewayModel | undefined> {
    return serviceCall(log, bugLine('automatic Payment Paypal Gateway'), 'Something went Wrong! in automaticPaymentPaypalGatewayModel', async () => {
      const json = await bearer().post(ApiEndpoint.addMoneySubmitURL, body, { code: 200, duration: 30, showResult: true });
      return json ? AutomaticPaymentPaypalGatewayModel.fromJson(json) : undefined;
    });
  }

  /**
   * Sends the same kind of request as the PayPal method but reads the reply as an
   * AutomaticPaymentModel.
   */
  static automaticPaymentGatewayApi(body: Json): Promise<AutomaticPaymentModel | undefined> {
    return serviceCall(log, bugLine('automatic  adfund'), 'Something went Wrong! in automatic addfund api ', async () => {
      const json = await bearer().post(ApiEndpoint.addMoneySubmitURL, body, { code: 200, duration: 30, showResult: true });
      return json ? AutomaticPaymentModel.fromJson(json) : undefined;
    });
  }

  /** The card road's first request; its reply carries the transaction id the card data goes with. */
  static authorizeAddmoneyConfirmApi(body: Json): Promise<AddMoneyAuthorizeConfirmModel | undefined> {
    return serviceCall(log, bugLine('automatic donation Paypal Gateway'), 'Something went Wrong! in authorizeConfirmModel', async () => {
      const json = await bearer().post(ApiEndpoint.addMoneySubmitURL, body, { code: 200, duration: 30, showResult: true });
      return json ? AddMoneyAuthorizeConfirmModel.fromJson(json) : undefined;
    });
  }

  /**
   * The card road's second request, sent after authorizeAddmoneyConfirmApi because the body needs
   * the transaction id from that reply. It goes to its own address, not the shared submit one.
   */
  static authorizeAddMoneySubmitApi(body: Json): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('automatic donation Paypal Gateway'), 'Something went Wrong! in authorizeConfirmModel', async () => {
      const json = await bearer().post(ApiEndpoint.addMoneyAuthorizeSubmit, body, { code: 200, duration: 30, showResult: true });
      return json ? CommonSuccessModel.fromJson(json) : undefined;
    });
  }

  /** The manual road's first request; its reply carries the gateway's form. */
  static manualPaymentApi(body: Json): Promise<ManualPaymentGatewayModel | undefined> {
    return serviceCall(log, bugLine('Manual Payment Gateway'), 'Something went Wrong! in ManualPaymentGetGatewayModel', async () => {
      const json = await bearer().post(ApiEndpoint.addMoneySubmitURL, body, { code: 200, duration: 30, showResult: true });
      return json ? ManualPaymentGatewayModel.fromJson(json) : undefined;
    });
  }

  /** The manual confirmation: texts, then file k under field name k. */
  static addMoneyManualConfirmedApi(fields: Record<string, string>, fieldNames: string[], filePaths: string[]): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('Add Money Manual Confirmed'), 'Something went Wrong! in Add Money Manual Confirmed Model', async () => {
      // The names and paths are matched by position, so both lists need the same length and order:
      // with names front and back, the second path is sent as back.
      const json = await bearer().multipartMultiFile(ApiEndpoint.addMoneyManualConfirmedURL, fields, fieldNames, filePaths, { showResult: true });
      return json ? CommonSuccessModel.fromJson(json) : undefined;
    });
  }
}
