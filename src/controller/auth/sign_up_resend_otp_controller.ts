import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { AuthServices, log } from '@/backend/services/auth_service';
import { Controller } from '@/platform/controller';
import { navigationRef } from '@/platform/navigation';
import { put, runInScope } from '@/platform/registry';

/** Asks the server to e-mail a new verification code to the signed-up user. */
export class SignUpResendOtpController extends Controller {
  _commonSuccessModel: CommonSuccessModel | undefined;

  /** The registered controller, or a new one that leaves with the page on top. */
  static register(): SignUpResendOtpController {
    const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    const make = () => put(new SignUpResendOtpController());
    return key ? runInScope(key, make) : make();
  }

  async signUpResendOtpProcess(): Promise<void> {
    try {
      const model = await AuthServices.signUpResendOtpApi({});
      if (!model) throw new Error('no resend code reply');
      this._commonSuccessModel = model;
    } catch (error) {
      log.error(error);
    }
  }
}
