/*
 * Loads the signed-in user's wallet in the selected language and returns it parsed, or undefined
 * when the reply is empty or the request fails.
 */
import { WalletModel } from '@/backend/model/wallet/wallet_model';
import { ApiMethod } from '@/backend/utils/api_method';
import { createChannel } from '@/platform/logger';

import { ApiEndpoint } from './api_endpoint';
import { serviceCall, withLanguage } from './service_call';

export const log = createChannel('DashboardService');

const ladybugLine = (error: unknown) =>
  `:ladybug::ladybug::ladybug: err from Wallet api service ==> ${String(error)} :ladybug::ladybug::ladybug:`;

/** The wallet's balances and history. */
export class DashboardService {
  static walletProcessApi(): Promise<WalletModel | undefined> {
    return serviceCall(log, ladybugLine, 'Something went Wrong!', async () => {
      // Bearer headers, so a token must be stored. No options are passed, which leaves the timeout
      // to ApiMethod.
      const json = await new ApiMethod(false).get(withLanguage(ApiEndpoint.myWalletURL));
      return json ? WalletModel.fromJson(json) : undefined;
    });
  }
}
