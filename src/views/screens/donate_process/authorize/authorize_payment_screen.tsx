import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DonationController } from '@/controller/donation/donation_controller';
import { tr } from '@/language/language_controller';
import { Form, FormKey } from '@/platform/form';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CVV_MAX_DIGITS, digitsOnly, formatCardNumber, formatCvv, formatExpiryDate } from '@/widgets/inputs/card_formatters';
import { BorderStyle, PrimaryInputWidget } from '@/widgets/inputs/primary_input_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

const CARD_NUMBER_FORMATTERS = [digitsOnly, formatCardNumber];
const EXPIRY_FORMATTERS = [digitsOnly, formatExpiryDate];
const CVV_FORMATTERS = [formatCvv];

// Card data lives only as long as it is needed: it goes when the answer comes and when the form closes.
function clearCard(controller: DonationController): void {
  controller.cardNumberController.clear();
  controller.expiryDateController.clear();
  controller.cvvController.clear();
}

/** The card gateway's form: number, expiry and security code, sent with the donation's transaction id. */
export const AuthorizeGatewayScreen = observer(function AuthorizeGatewayScreen({ controller }: { controller: DonationController }) {
  const [formKey] = useState(() => new FormKey());
  useEffect(() => () => clearCard(controller), [controller]);

  const submit = () => {
    if (controller.isAuthorizeLoading || !formKey.validate()) return;
    void controller.authorizeDonationSubmit().finally(() => clearCard(controller));
  };

  return (
    <View testID="authorize-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLDebitCardPayment" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: Dimensions.marginSize * 0.6 }}>
        <View
          style={{
            borderWidth: 1,
            borderColor: CustomColor.borderColor,
            borderRadius: Dimensions.radius * 1.5,
            paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.7,
            paddingVertical: Dimensions.paddingSizeVertical,
          }}
        >
          <Form formKey={formKey}>
            <PrimaryInputWidget
              testID="card-number"
              accessibilityLabel={tr('appLCardNumber')}
              controller={controller.cardNumberController}
              title="appLCardNumber"
              hint="0000 0000 0000 0000"
              inputFormatters={CARD_NUMBER_FORMATTERS}
              autoComplete="cc-number"
              textContentType="creditCardNumber"
              borderStyle={BorderStyle.outline}
            />
            {addVerticalSpace(12)}
            <PrimaryInputWidget
              testID="card-expiry"
              accessibilityLabel={tr('appLExpirationDate')}
              controller={controller.expiryDateController}
              title="appLExpirationDate"
              hint="MM/YY"
              inputFormatters={EXPIRY_FORMATTERS}
              autoComplete="cc-exp"
              textContentType="creditCardExpiration"
              borderStyle={BorderStyle.outline}
            />
            {addVerticalSpace(12)}
            <PrimaryInputWidget
              testID="card-cvv"
              accessibilityLabel={tr('appLCvv')}
              controller={controller.cvvController}
              title="appLCvv"
              hint="123"
              inputFormatters={CVV_FORMATTERS}
              secureTextEntry
              maxLength={CVV_MAX_DIGITS}
              autoComplete="cc-csc"
              textContentType="creditCardSecurityCode"
              borderStyle={BorderStyle.outline}
            />
          </Form>
        </View>
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        {controller.isAuthorizeLoading ? (
          <PrimaryButtonLoadingWidget testID="card-submit-loading" />
        ) : (
          <PrimaryButtonWidget testID="card-submit" title="appLConfirm" buttonTextColor="#ffffff" onPressed={submit} />
        )}
      </ScrollView>
    </View>
  );
});
