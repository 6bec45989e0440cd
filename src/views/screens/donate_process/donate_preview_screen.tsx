import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DonationMenualController } from '@/controller/donation/donation_menual_controller';
import { ManualInput } from '@/controller/donation/manual_form';
import { useBlockBack } from '@/platform/block_back';
import { Form, FormKey } from '@/platform/form';
import { offAllNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';
import { KycSelectWidget } from '@/widgets/kyc/kyc_select_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { DonationManualImageWidget } from '@/widgets/others/donation_manual_image';
import { PreviewChargeWidget } from '@/widgets/others/preview_charge_widget';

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

const _customRowWidget = observer(function CustomRows({ controller }: Props) {
  return (
    <View>
      {previewRows(controller).map(([title, value], n) => (
        <PreviewChargeWidget key={title} testID={`preview-row-${n}`} title={title} value={value} />
      ))}
    </View>
  );
});

function _inputWidget(controller: DonationMenualController, field: ManualInput) {
  const gap = { alignSelf: 'stretch' as const, marginBottom: Dimensions.marginSizeVertical * 0.5 };
  const key = `${field.index}-${field.name}`;
  if (field.kind === 'file') {
    return (
      <View key={key} style={{ ...gap, marginTop: Dimensions.marginSizeVertical * 0.25 }}>
        <DonationManualImageWidget controller={controller} label={field.label} name={field.name} />
      </View>
    );
  }
  const text = controller.inputFieldControllers[field.index];
  if (!text) return null;
  if (field.kind === 'select') {
    return (
      <View key={key} testID={`manual-select-${field.name}`} style={gap}>
        <CustomTextWidget text={field.label} style={CustomStyle.labelTextStyle} />
        {addVerticalSpace(6)}
        <KycSelectWidget field={field} controller={text} />
      </View>
    );
  }
  return (
    <View key={key} style={gap}>
      <InputFieldWidget testID={`manual-input-${field.name}`} controller={text} hint={field.label} required={field.required} />
    </View>
  );
}

const _dynamicWidget = observer(function DynamicInputs({ controller, formKey }: Props & { formKey: FormKey }) {
  return (
    <Form formKey={formKey}>
      <View testID="manual-form" style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
        {controller.inputFields.map((field) => _inputWidget(controller, field))}
      </View>
    </Form>
  );
});

const _buttonWidget = observer(function ConfirmButton({ controller, formKey }: Props & { formKey: FormKey }) {
  if (controller.isConfirmLoading) return <PrimaryButtonLoadingWidget testID="manual-confirm-loading" />;
  return (
    <PrimaryButtonWidget
      testID="manual-confirm"
      title="appLConfirm"
      onPressed={() => {
        if (formKey.validate()) void controller.manualPaymentProcess();
      }}
    />
  );
});

function _bodyWidget({ controller, formKey }: Props & { formKey: FormKey }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: Dimensions.marginSize }}>
      <View
        testID="manual-preview-box"
        style={{
          alignSelf: 'stretch',
          minHeight: scaler.height * 0.85,
          borderWidth: 1,
          borderColor: CustomColor.borderColor,
          borderRadius: Dimensions.radius,
          paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.75,
          paddingVertical: Dimensions.paddingSizeVertical * 0.75,
        }}
      >
        <_customRowWidget controller={controller} />
        <_dynamicWidget controller={controller} formKey={formKey} />
        {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
        <_buttonWidget controller={controller} formKey={formKey} />
      </View>
    </ScrollView>
  );
}

/** The manual gateway's amounts, its form and proof images, and Confirm. */
export function DonatePreviewScreen({ controller }: Props) {
  const [formKey] = useState(() => new FormKey());
  // Leaving by the system back ends the donation; the arrow returns to the donate screen.
  const home = useCallback(() => offAllNamed('/bottomNavBarScreen'), []);
  useBlockBack(home);
  return (
    <View testID="donate-preview-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLPreviewScreen" />
      <_bodyWidget controller={controller} formKey={formKey} />
    </View>
  );
}
