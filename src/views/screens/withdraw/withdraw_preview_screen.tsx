/*
 * Shows a withdrawal before it is confirmed: computed figure rows, then the gateway's text and
 * select fields, then its file fields, then the confirm button. The fields are described by the
 * controller's lists, and what the user enters goes into text controllers that the same controller
 * owns. Confirm therefore passes nothing along and leaves the controller to gather the values.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { withdrawPreviewRows } from '@/controller/withdraw/withdraw_figures';
import { FormInput } from '@/controller/dynamic_form/dynamic_form';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';
import { SelectFieldWidget } from '@/widgets/common/select_field_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { PreviewChargeWidget } from '@/widgets/others/preview_charge_widget';
import { ImageWithdrawWidget } from '@/widgets/wallet/image_withdraw_widget';

/**
 * Draws one labelled field, as a picker for the kind "select" and as a one-line text input for any
 * other kind. Both write to the same text controller, so the chosen option and the typed text end
 * up in the same place.
 */
function InputGroup({ controller, field }: { controller: WithdrawController; field: FormInput }) {
  // Looked up by the field's own index, not by its place in the drawn list. A field with index 2
  // uses the third text controller even when it is drawn first.
  const text = controller.inputFieldControllers[field.index];
  // A field without a controller is skipped, label included, since there would be nowhere to keep
  // its value.
  if (!text) return null;
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'flex-start' }}>
      <CustomTextWidget text={field.label} style={CustomStyle.labelTextStyle} />
      {addVerticalSpace(3.6)}
      <View style={{ alignSelf: 'stretch' }}>
        {field.kind === 'select' ? (
          <SelectFieldWidget field={field} controller={text} />
        ) : (
          <InputFieldWidget testID={`withdraw-input-${field.name}`} controller={text} hint={field.label} maxLines={1} required={field.required} />
        )}
      </View>
      {addVerticalSpace(24)}
    </View>
  );
}

/**
 * The confirm flag is read here and not in the parent, so raising it redraws just the button and
 * leaves the form alone. The loader also takes the press target away, which blocks a second
 * confirm during the first.
 */
const ConfirmButton = observer(function ConfirmButton({ controller }: { controller: WithdrawController }) {
  if (controller.isConfirmLoading) return <PrimaryButtonLoadingWidget testID="withdraw-confirm-loading" />;
  return <PrimaryButtonWidget testID="withdraw-confirm" title="appLConfirm" onPressed={() => void controller.withdrawConfirmProcess()} />;
});

/** The withdrawal's figures and the gateway's fields, with Confirm at the end of the scroll. */
export const WithdrawPreview = observer(function WithdrawPreview({ controller }: { controller: WithdrawController }) {
  const w = controller.walletCode;
  // Rebuilt on each render from the amount as typed, the rate, the charge and the two currency
  // codes. The rows are keyed by title below, so no two of them may share one.
  const rows = withdrawPreviewRows(controller.amountTextController.text, controller.rate, controller.totalCharge, w, controller.gatewayCode);
  return (
    <View testID="withdraw-preview-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLPreviewScreen" />
      <View style={{ flex: 1, margin: Dimensions.marginSize, borderWidth: 1, borderColor: CustomColor.borderColor, borderRadius: 15, overflow: 'hidden' }}>
        <ScrollView testID="withdraw-preview-scroll" contentContainerStyle={{ padding: Dimensions.paddingSizeHorizontal * 0.75 }}>
          {addVerticalSpace(12)}
          {rows.map((row, i) => (
            <PreviewChargeWidget key={row.title} testID={`withdraw-row-${i}`} title={row.title} value={row.value} />
          ))}
          <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
            {controller.inputFields.map((field) => (
              <InputGroup key={`${field.index}-${field.name}`} controller={controller} field={field} />
            ))}
            {controller.inputFileFields.map((field) => (
              <View key={`${field.index}-${field.name}`} style={{ alignSelf: 'stretch' }}>
                <ImageWithdrawWidget controller={controller} label={field.label} name={field.name} />
                {addVerticalSpace(24)}
              </View>
            ))}
          </View>
          <ConfirmButton controller={controller} />
        </ScrollView>
      </View>
    </View>
  );
});
