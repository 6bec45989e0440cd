/*
 * Collects a guest's name, phone and e-mail and starts the Flutterwave confirmation. The inputs
 * write into text controllers owned by the donation controller, so the confirm process is called
 * without arguments. A press first checks the loading flag, then validates the form, and only then
 * starts the process. While the first request runs, a spinner takes the place of the whole form;
 * while the confirmation runs, only the button gives way to one.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { DonationController } from '@/controller/donation/donation_controller';
import { Form, FormKey } from '@/platform/form';
import { scaler } from '@/platform/scale';
import { TextEditingController } from '@/platform/text_editing_controller';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';
import { KeyboardKind } from '@/widgets/inputs/outlined_field';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

/**
 * The label and hint are translation keys, not finished texts; the controller holds what is typed.
 */
interface FieldProps {
  id: string;
  label: string;
  hint: string;
  controller: TextEditingController;
  keyboard: KeyboardKind;
}

/**
 * One labelled single-line input. Every field built here is required, so leaving any of them empty
 * makes the form's validation fail.
 */
function Field({ id, label, hint, controller, keyboard }: FieldProps) {
  return (
    <View>
      <CustomTextWidget text={label} style={CustomStyle.labelTextStyle} />
      {addVerticalSpace(6)}
      <InputFieldWidget testID={id} controller={controller} hint={hint} keyboard={keyboard} maxLines={1} required />
    </View>
  );
}

/** A guest's name, phone and e-mail for the Flutterwave checkout. */
export const DynamicFlutterwaveScreen = observer(function DynamicFlutterwaveScreen({ controller }: { controller: DonationController }) {
  // The initializer runs on the first render only, so Form and confirm share one key for the life
  // of the screen. A key made on each render would be a new object every time.
  const [formKey] = useState(() => new FormKey());
  const gap = addVerticalSpace(Dimensions.marginSizeVertical * 0.75);
  const styles = getStyles();

  // The flag is read at the moment of the press, which stops a second press that arrives before
  // the button has been replaced. Validation comes after it, so a press during a running
  // confirmation doesn't touch the form. The promise is not awaited: progress comes back through
  // the controller's observable flags.
  const confirm = () => {
    if (controller.isConfirmManualLoading || !formKey.validate()) return;
    void controller.donationFlutterwaveGuestConfirmProcess();
  };

  return (
    <View testID="guest-details-screen" style={styles.screen}>
      <CustomAppBar title="Dynamic Flutterwave" />
      {controller.isInsertLoading ? (
        <CustomLoadingAPI />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Form formKey={formKey}>
              <Field id="guest-name" label="appLLabelName" hint="appLLabelName" controller={controller.nameController} keyboard="name" />
              {gap}
              <Field id="guest-phone" label="appLLabelPhone" hint="appLLabelPhone" controller={controller.phoneController} keyboard="number" />
              {gap}
              <Field id="guest-email" label="appLLabelEmail" hint="appLFieldEmail" controller={controller.emailController} keyboard="email" />
            </Form>
            {addVerticalSpace(Dimensions.marginSizeVertical)}
            {controller.isConfirmManualLoading ? (
              <PrimaryButtonLoadingWidget testID="guest-submit-loading" />
            ) : (
              <PrimaryButtonWidget testID="guest-submit" title="appLConfirm" buttonTextColor={CustomColor.white} onPressed={confirm} />
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The card is at least 55% of the scaler's height, for example 440 when that height is 800, and
 * grows with its content. When the content is shorter, space-between shares the spare room around
 * the spacer, so the button sits at the bottom edge.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { padding: Dimensions.marginSize * 0.6 },
  card: {
    minHeight: scaler.height * 0.55,
    borderWidth: 1,
    borderColor: CustomColor.borderColor,
    borderRadius: Dimensions.radius * 1.5,
    paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.7,
    paddingVertical: Dimensions.paddingSizeVertical,
    justifyContent: 'space-between',
  },
}));
