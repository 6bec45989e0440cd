/*
 * Shows the user's verification status and, where that status allows it, a form built from the
 * fields the server sent. The screen creates one form key and hands it to both the form and the
 * submit button, which is how a press can validate inputs it does not hold. The body picks between
 * loader, empty state and content from the controller's state. Typed and selected values live in
 * the controller's text controllers, so submitting passes no arguments.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { KYCController } from '@/controller/kyc/kyc_controller';
import { FormInput } from '@/controller/dynamic_form/dynamic_form';
import { Form, FormKey } from '@/platform/form';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';
import { ImageKYCWidget } from '@/widgets/kyc/image_kyc_widget';
import { SelectFieldWidget } from '@/widgets/common/select_field_widget';
import { KYCStatusWidget } from '@/widgets/kyc/kyc_status_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

/** Statuses under which the form can be sent: unverified, and rejected to try again. */
const OPEN_STATUSES = new Set([0, 3]);

/**
 * Draws a text or select field with its label. `field.index` is the field's position among all the
 * server's fields, files included, so it must be used for the lookup instead of the position in
 * `inputFields`: with two files first, the first text field has index 2.
 */
function _inputWidget(controller: KYCController, field: FormInput) {
  const text = controller.inputFieldControllers[field.index];
  // Without a text controller at that index the field is left out, as both inputs need one to hold
  // their value.
  if (!text) return null;
  return (
    <View key={`${field.index}-${field.name}`} style={{ alignItems: 'flex-start', alignSelf: 'stretch', marginBottom: Dimensions.marginSizeVertical * 0.5 }}>
      <CustomTextWidget text={field.label} style={CustomStyle.labelTextStyle} />
      {addVerticalSpace(6)}
      <View style={{ alignSelf: 'stretch' }}>
        {field.kind === 'select' ? (
          <SelectFieldWidget field={field} controller={text} />
        ) : (
          <InputFieldWidget testID={`kyc-input-${field.name}`} controller={text} hint={field.label} required={field.required} />
        )}
      </View>
    </View>
  );
}

/**
 * An observer of its own, so a change of the submit flag redraws the button and not the whole
 * form. While a submission runs, the loading button takes its place and offers no second press.
 */
const SubmitButton = observer(function SubmitButton({ controller, formKey }: { controller: KYCController; formKey: FormKey }) {
  if (controller.isSubmitLoading) return <PrimaryButtonLoadingWidget testID="kyc-submit-loading" />;
  return (
    <PrimaryButtonWidget
      testID="kyc-submit"
      title="appLSubmit"
      onPressed={() => {
        // Validation comes first and also makes the field errors appear; when it returns false
        // nothing is submitted.
        if (formKey.validate()) void controller.kYCSubmitProcess();
      }}
    />
  );
});

const KycBody = observer(function KycBody({ controller, formKey }: { controller: KYCController; formKey: FormKey }) {
  // Tested before the status, so the empty state cannot show during a load even if there is no
  // status yet.
  if (controller.isLoading) return <CustomLoadingAPI />;
  const status = controller.kycStatus;
  // Compared with undefined and not by truthiness, because 0 is a real status: the unverified one,
  // which must get the form.
  if (status === undefined) {
    return (
      <View testID="kyc-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimensions.marginSize }}>
        <CustomTextWidget text="appLNoDataFound" style={CustomStyle.defaultSubTitleStyle} textAlign="center" />
      </View>
    );
  }
  // Separate from the status row below, which depends only on the status not being 0. So 0 shows
  // the form alone, 3 shows both, and 1, 2 or an unknown status shows the row alone.
  const open = OPEN_STATUSES.has(status);
  // Inputs are mapped before file fields, which puts the image tiles last whatever order the
  // server sent.
  return (
    <ScrollView contentContainerStyle={{ padding: Dimensions.marginSize }}>
      <View
        testID="kyc-box"
        style={{
          alignSelf: 'stretch',
          borderWidth: 1,
          borderColor: CustomColor.borderColor,
          borderRadius: Dimensions.radius,
          paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.75,
          paddingBottom: Dimensions.paddingSizeVertical * 0.75,
        }}
      >
        {addVerticalSpace(12)}
        {status !== 0 ? <KYCStatusWidget status={status} /> : null}
        {addVerticalSpace(12)}
        {open ? (
          <>
            <Form formKey={formKey}>
              <View testID="kyc-form" style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
                {controller.inputFields.map((field) => _inputWidget(controller, field))}
                {controller.inputFileFields.map((field) => (
                  <View key={`${field.index}-${field.name}`} style={{ alignSelf: 'stretch', marginBottom: Dimensions.marginSizeVertical * 0.5 }}>
                    <ImageKYCWidget controller={controller} label={field.label} name={field.name} />
                  </View>
                ))}
              </View>
            </Form>
            {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
            <SubmitButton controller={controller} formKey={formKey} />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
});

/** The verification status and, while it is open or was rejected, the server's form. */
export function KYCScreen({ controller }: { controller: KYCController }) {
  // Held in state so that the key stays the same for as long as the screen is mounted. One made on
  // each render would not be the key that the form and the button were already given.
  const [formKey] = useState(() => new FormKey());
  return (
    <View testID="kyc-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLKycVerification" />
      <KycBody controller={controller} formKey={formKey} />
    </View>
  );
}
