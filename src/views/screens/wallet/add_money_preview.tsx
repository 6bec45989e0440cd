/*
 * Shows the last step of a manual add: figures computed from the amount controller and the gateway
 * reply, then the form that the manual controller submits. The amount, currency and rate come from
 * the first controller and the charges from the second, so both must belong to the same add. The
 * layout is left to ManualPreviewBody.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { addMoneyPreviewRows } from '@/controller/add_money/add_money_lines';
import type { AddMoneyManualController } from '@/controller/add_money/add_money_manual_controller';
import { useBlockBack } from '@/platform/block_back';
import { FormKey } from '@/platform/form';
import { offAllNamed } from '@/platform/navigation';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { ManualPreviewBody } from '@/widgets/others/manual_preview_body';
import { ManualPaymentImageWidget } from '@/widgets/wallet/manual_payment_image_widget';

export interface AddMoneyPreviewProps {
  controller: AddMoneyController;
  manualController: AddMoneyManualController;
}

/** The manual gateway's figures of an add, its form and proof images, and Confirm. */
export const AddMoneyPreview = observer(function AddMoneyPreview({ controller, manualController }: AddMoneyPreviewProps) {
  // The initializer function makes one key for the life of the screen. A key built directly in the
  // render would be a new object on every redraw, and the form would lose its link to it.
  const [formKey] = useState(() => new FormKey());
  // The system back leaves the add for the wallet alone; the arrow returns to the amount screen.
  const wallet = useCallback(() => offAllNamed('/addfundWalletScreen'), []);
  useBlockBack(wallet);
  // Undefined while no gateway reply is stored; the two charge figures then fall back to empty
  // strings, so the rows can still be built.
  const info = manualController._manualPaymentGetGatewayModel?.data.paymentInformations;
  const rows = addMoneyPreviewRows({
    amountText: controller.amountTextController.text,
    baseCurrency: controller.baseCurrency,
    currencyCode: controller.selectedCurrencyCode,
    rate: controller.rate,
    totalCharge: info?.totalCharge ?? '',
    payableAmount: info?.payableAmount ?? '',
  });
  return (
    <View testID="add-money-preview-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLPreviewScreen" />
      <ManualPreviewBody
        controller={manualController}
        rows={rows}
        tile={ManualPaymentImageWidget}
        confirm={() => void manualController.manualPaymentProcess()}
        formKey={formKey}
        heightShare={0.82}
      />
    </View>
  );
});
