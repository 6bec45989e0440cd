import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { DonationMenualController } from '@/controller/donation/donation_menual_controller';
import { useBlockBack } from '@/platform/block_back';
import { FormKey } from '@/platform/form';
import { offAllNamed } from '@/platform/navigation';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { DonationManualImageWidget } from '@/widgets/others/donation_manual_image';
import { ManualPreviewBody } from '@/widgets/others/manual_preview_body';

type Props = { controller: DonationMenualController };

/** The server's amounts, shown as the texts it sent. */
export function previewRows(c: Pick<DonationMenualController, 'requestAmount' | 'exchangeRate' | 'totalCharge' | 'willGet' | 'payableAmount'>): [string, string][] {
  return [
    ['appLEnterAmount', c.requestAmount],
    ['appLExchangeRate', c.exchangeRate],
    ['appLTotalFee', c.totalCharge],
    ['appLWillGet', c.willGet],
    ['appLTotalPayable', c.payableAmount],
  ];
}

/** The manual gateway's amounts, its form and proof images, and Confirm. */
export const DonatePreviewScreen = observer(function DonatePreviewScreen({ controller }: Props) {
  const [formKey] = useState(() => new FormKey());
  // Leaving by the system back ends the donation; the arrow returns to the donate screen.
  const home = useCallback(() => offAllNamed('/bottomNavBarScreen'), []);
  useBlockBack(home);
  return (
    <View testID="donate-preview-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLPreviewScreen" />
      <ManualPreviewBody
        controller={controller}
        rows={previewRows(controller)}
        tile={DonationManualImageWidget}
        confirm={() => void controller.manualPaymentProcess()}
        formKey={formKey}
        heightShare={0.85}
      />
    </View>
  );
});
