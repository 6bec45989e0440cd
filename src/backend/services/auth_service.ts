/*
 * Sends the account requests and turns replies into models, with serviceCall catching whatever
 * fails on the way. Requests made before a login exists use plain headers, while logout, deletion,
 * email verification and the sign-up resend use bearer ones and need a stored token. A password
 * reset runs in order: forgotPasswordEmailApi, resetOtpApi, then resetPasswordApi, with the caller
 * carrying the token from step to step. Nothing is stored here, so saving or clearing tokens is
 * the caller's work.
 */
import { ForgotPasswordEmailModel } from '@/backend/model/auth/forgot_password_email_model';
import { ResetOtpModel } from '@/backend/model/auth/reset_otp_model';
import { SignInModel } from '@/backend/model/auth/sign_in_model';
import { SignUpModel } from '@/backend/model/auth/sign_up_model';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { ApiMethod } from '@/backend/utils/api_method';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { bugLine, confirmSuccess, serviceCall, withLanguage } from './service_call';

export const log = createChannel('AuthServices');

/** Requests of sign-in, sign-up, one-time codes and password reset. */
export class AuthServices {
  static logoutApi(): Promise<CommonSuccessModel | undefined> {
    // Call this while the token is still stored: the request carries it in the bearer headers, so
    // clearing it first would leave nothing to sign out with.
    return AuthServices.signedOutApi(ApiEndpoint.logoutURL);
  }

  static deleteApi(): Promise<CommonSuccessModel | undefined> {
    // Shares everything with logout except the address, including the error line, so a failed
    // deletion is logged with the word "logout".
    return AuthServices.signedOutApi(ApiEndpoint.logoutDeleteURL);
  }

  private static signedOutApi(url: string): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('logout'), 'Something went Wrong!', async () => {
      // Both actions are sent as GET requests without a body; the bearer token alone tells the
      // server whose account is meant.
      const json = await new ApiMethod(false).get(url, { duration: 15, showResult: true });
      // No reply means no success text, and the caller should not take undefined as a completed
      // logout or deletion.
      if (!json) return undefined;
      const model = CommonSuccessModel.fromJson(json);
      confirmSuccess(model);
      return model;
    });
  }

  /** The login reply carries the bearer token, so it is never logged. */
  static signInApi(body: { email: string; password: string }): Promise<SignInModel | undefined> {
    return serviceCall(log, bugLine('sign in'), 'Something went Wrong! in LoginModel', async () => {
      // showResult is left out here and in the other calls that return a model of their own; the
      // calls that return a CommonSuccessModel pass it.
      const json = await new ApiMethod(true).post(withLanguage(ApiEndpoint.loginURL), body, { code: 200, duration: 15 });
      // No success text is shown on login; the caller gets the model and decides what follows.
      return json ? SignInModel.fromJson(json) : undefined;
    });
  }

  static signUpApi(body: {
    first_name: string;
    last_name: string;
    email: string;
    password: string;
    /**
     * The consent travels as the text "on" or "off", not as a boolean, so a checkbox value has to
     * be converted before the call.
     */
    policy: 'on' | 'off';
  }): Promise<SignUpModel | undefined> {
    return serviceCall(log, bugLine('sign up'), 'Something went Wrong! in LoginModel', async () => {
      const json = await new ApiMethod(true).post(withLanguage(ApiEndpoint.signUpURL), body, { code: 200, duration: 15 });
      if (!json) return undefined;
      const model = SignUpModel.fromJson(json);
      // The account exists once the server says so, with or without a text to show.
      confirmSuccess(model);
      return model;
    });
  }

  static emailVerificationApi(body: { otp: string }): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('email verification'), 'Something went Wrong!', async () => {
      // The code is checked with bearer headers, so the token for the new account must be stored
      // between signUpApi and this call. The email is not in the body for the same reason.
      const json = await new ApiMethod(false).post(ApiEndpoint.emailVerificationURL, body, { code: 200, duration: 15, showResult: true });
      return json ? CommonSuccessModel.fromJson(json) : undefined;
    });
  }

  /**
   * The type allows only an empty object: the account is known from the bearer token, and post
   * still takes a body.
   */
  static signUpResendOtpApi(body: Record<string, never>): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('sign Up resend otp'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(false).post(ApiEndpoint.signUpResendOtpURL, body, { code: 200, duration: 15, showResult: true });
      if (!json) return undefined;
      const model = CommonSuccessModel.fromJson(json);
      confirmSuccess(model);
      return model;
    });
  }

  static forgotPasswordEmailApi(body: { credentials: string }): Promise<ForgotPasswordEmailModel | undefined> {
    return serviceCall(log, bugLine('forgot password email'), 'Something went Wrong!', async () => {
      // Plain headers, since someone who forgot the password cannot be expected to hold a login
      // token.
      const json = await new ApiMethod(true).post(ApiEndpoint.forgotPasswordOtpURL, body, { code: 200, duration: 15 });
      if (!json) return undefined;
      const model = ForgotPasswordEmailModel.fromJson(json);
      // The token is what counts; a reply without a text to show still is one.
      confirmSuccess(model);
      return model;
    });
  }

  /**
   * The token is the one from the forgot-password reply. The type also admits null, which is
   * passed on unchanged and not checked here.
   */
  static resetOtpApi(body: { otp: string; token: string | null }): Promise<ResetOtpModel | undefined> {
    return serviceCall(log, bugLine('reset otp'), 'Something went Wrong!', async () => {
      const json = await new ApiMethod(true).post(ApiEndpoint.resetOtpURL, body, { code: 200, duration: 15 });
      if (!json) return undefined;
      const model = ResetOtpModel.fromJson(json);
      // The token is what counts; a reply without a text to show still is one.
      confirmSuccess(model);
      return model;
    });
  }

  static resetPasswordApi(body: { password: string; password_confirmation: string; token: string | null }): Promise<CommonSuccessModel | undefined> {
    return serviceCall(log, bugLine('reset password'), 'Something went Wrong!', async () => {
      // Sent with plain headers, so the token in the body is what links the new password to the
      // earlier steps.
      const json = await new ApiMethod(true).post(ApiEndpoint.resetPasswordURL, body, { code: 200, duration: 15, showResult: true });
      return json ? CommonSuccessModel.fromJson(json) : undefined;
    });
  }
}
