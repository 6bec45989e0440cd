import React from 'react';

import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import type { DonationController } from '@/controller/donation/donation_controller';
import type { OnDemandTable } from '@/platform/on_demand';
import type { PaymentWebViewScreenProps } from '@/views/screens/dynamic_web_screen/dynamic_web_screen';
import type { PicturePicking } from '@/widgets/my_campaigns/campaign_image_source_dialog';

/**
 * The screens and dialogs without a route name that controllers open (with `to` or
 * `openDialog`), and the HTML sanitizer; each module loads when first asked for.
 */
export const ON_DEMAND: OnDemandTable = {
  donationCardForm: async () => {
    const { AuthorizeGatewayScreen } = await import('@/views/screens/card_payment/card_payment_screens');
    return ({ controller }) => <AuthorizeGatewayScreen controller={controller} />;
  },
  addMoneyCardForm: async () => {
    const { AddmoneyAuthorizeGatewayScreen } = await import('@/views/screens/card_payment/card_payment_screens');
    return ({ controller }) => <AddmoneyAuthorizeGatewayScreen controller={controller} />;
  },
  // Through the guest page's chunk, which draws it too: a module both imported and loaded
  // on its own would have no chunk to be fetched from.
  paymentWebView: async () => {
    const { PaymentWebViewScreen } = await import('./pages/flutterwave_guest');
    return (props) => <PaymentWebViewScreen {...props} />;
  },
  campaignImageSource: async () => {
    const { CampaignImageSourceDialog } = await import('@/widgets/my_campaigns/campaign_image_source_dialog');
    return ({ form }) => <CampaignImageSourceDialog form={form} />;
  },
  // Through the HTML view's chunk: a second chunk with the parser would put the parser
  // into the shared chunk of the first page load.
  htmlSanitizer: async () => (await import('@/widgets/common/html_view')).sanitizeHtml,
};

declare module '@/platform/on_demand' {
  interface OnDemandMap {
    donationCardForm: (args: { controller: DonationController }) => React.ReactElement;
    addMoneyCardForm: (args: { controller: AddMoneyController }) => React.ReactElement;
    paymentWebView: (args: PaymentWebViewScreenProps) => React.ReactElement;
    campaignImageSource: (args: { form: PicturePicking }) => React.ReactElement;
    htmlSanitizer: (html: string) => string;
  }
}
