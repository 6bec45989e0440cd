import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { addMoneyPreviewRows } from '@/controller/add_money/add_money_lines';
import type { AddMoneyManualController } from '@/controller/add_money/add_money_manual_controller';
import type { DonationMenualController } from '@/controller/donation/donation_menual_controller';
import type { ManualInput } from '@/controller/dynamic_form/manual_form';
import { useBlockBack } from '@/platform/block_back';
import { Form, FormKey } from '@/platform/form';
import { offAllNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { TextEditingController } from '@/platform/text_editing_controller';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import type { PickedImageStore } from '@/widgets/common/image_tile_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';
import { SelectFieldWidget } from '@/widgets/common/select_field_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { DonationManualImageWidget } from '@/widgets/others/donation_manual_image';
import { PreviewChargeWidget } from '@/widgets/others/preview_charge_widget';
import { ManualPaymentImageWidget } from '@/widgets/wallet/manual_payment_image_widget';

/** What a manual gateway's preview reads of its controller. */
export interface ManualFormController extends PickedImageStore {
  readonly inputFields: ManualInput[];
  readonly inputFieldControllers: TextEditingController[];
  readonly isConfirmLoading: boolean;
}

export interface ManualPreviewBodyProps<C extends ManualFormController> {
  controller: C;
  /** Title key and value of each amount row, in order. */
  rows: [string, string][];
  /** The proof tile of a file field. */
  tile: React.ComponentType<{ controller: C; label: string; name: string }>;
  /** Sends the form; called only once the form's own checks pass. */
  confirm: () => void;
  formKey: FormKey;
  /** The box's least height, as a share of the screen height. */
  heightShare: number;
}

function InputWidget<C extends ManualFormController>({ controller, field, tile: Tile }: { controller: C; field: ManualInput; tile: ManualPreviewBodyProps<C>['tile'] }) {
  const gap = { alignSelf: 'stretch' as const, marginBottom: Dimensions.marginSizeVertical * 0.5 };
  if (field.kind === 'file') {
    return (
      <View style={{ ...gap, marginTop: Dimensions.marginSizeVertical * 0.25 }}>
        <Tile controller={controller} label={field.label} name={field.name} />
      </View>
    );
  }
  const text = controller.inputFieldControllers[field.index];
  if (!text) return null;
  if (field.kind === 'select') {
    return (
      <View testID={`manual-select-${field.name}`} style={gap}>
        <CustomTextWidget text={field.label} style={CustomStyle.labelTextStyle} />
        {addVerticalSpace(6)}
        <SelectFieldWidget field={field} controller={text} />
      </View>
    );
  }
  return (
    <View style={gap}>
      <InputFieldWidget testID={`manual-input-${field.name}`} controller={text} hint={field.label} required={field.required} />
    </View>
  );
}

const ConfirmButton = observer(function ConfirmButton({ controller, confirm, formKey }: { controller: ManualFormController; confirm: () => void; formKey: FormKey }) {
  if (controller.isConfirmLoading) return <PrimaryButtonLoadingWidget testID="manual-confirm-loading" />;
  return (
    <PrimaryButtonWidget
      testID="manual-confirm"
      title="appLConfirm"
      onPressed={() => {
        if (formKey.validate()) confirm();
      }}
    />
  );
});

/**
 * A manual gateway's preview: the amount rows, the server's form with its proof
 * tiles, and Confirm. The page scrolls, so Confirm stays reachable under a long form.
 * The donation's and the wallet's previews share this one module, so it loads on
 * demand with them instead of in the shared start-up chunk.
 */
export const ManualPreviewBody = observer(function ManualPreviewBody<C extends ManualFormController>({ controller, rows, tile, confirm, formKey, heightShare }: ManualPreviewBodyProps<C>) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: Dimensions.marginSize }}>
      <View
        testID="manual-preview-box"
        style={{
          alignSelf: 'stretch',
          minHeight: scaler.height * heightShare,
          borderWidth: 1,
          borderColor: CustomColor.borderColor,
          borderRadius: Dimensions.radius,
          paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.75,
          paddingVertical: Dimensions.paddingSizeVertical * 0.75,
        }}
      >
        <View>
          {rows.map(([title, value], n) => (
            <PreviewChargeWidget key={title} testID={`preview-row-${n}`} title={title} value={value} />
          ))}
        </View>
        <Form formKey={formKey}>
          <View testID="manual-form" style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
            {controller.inputFields.map((field) => (
              <InputWidget key={`${field.index}-${field.name}`} controller={controller} field={field} tile={tile} />
            ))}
          </View>
        </Form>
        {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
        <ConfirmButton controller={controller} confirm={confirm} formKey={formKey} />
      </View>
    </ScrollView>
  );
}) as <C extends ManualFormController>(props: ManualPreviewBodyProps<C>) => React.ReactElement;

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
  const home = useCallback(() => offAllNamed(Routes.bottomNavBarScreen), []);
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

export interface AddMoneyPreviewProps {
  controller: AddMoneyController;
  manualController: AddMoneyManualController;
}

/** The manual gateway's figures of an add, its form and proof images, and Confirm. */
export const AddMoneyPreview = observer(function AddMoneyPreview({ controller, manualController }: AddMoneyPreviewProps) {
  const [formKey] = useState(() => new FormKey());
  // The system back leaves the add for the wallet alone; the arrow returns to the amount screen.
  const wallet = useCallback(() => offAllNamed(Routes.addfundWalletScreen), []);
  useBlockBack(wallet);
  const info = manualController._manualPaymentGetGatewayModel?.data.paymentInformations;
  const rows = addMoneyPreviewRows({
    amountText: controller.amountTextController.text,
    baseCurrency: controller.baseCurrency,
    currencyCode: controller.selectedCurrencyCode,
    rate: controller.rate,
    fixedCharge: controller.fixedCharge,
    percentCharge: controller.percentCharge,
    willGet: info?.willGet ?? '',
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
