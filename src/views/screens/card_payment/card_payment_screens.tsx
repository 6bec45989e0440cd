/*
 * Draws the card form for two payment flows, a donation and adding money, and starts the sending
 * once the form is valid. Each gateway screen gathers its controller's three text controllers into
 * one card object and passes it on with a loading check and a submit function. The inputs are
 * bound to those text controllers, so submit carries no values as arguments. They belong to the
 * flow's controller and not to the form, so the form clears them when it goes away.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import type { DonationController } from '@/controller/donation/donation_controller';
import { CardFields, clearCard } from '@/helpers/card_body';
import { tr } from '@/language/language_controller';
import { Form, FormKey } from '@/platform/form';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CVV_MAX_DIGITS, digitsOnly, formatCardNumber, formatCvv, formatExpiryDate } from '@/widgets/inputs/card_formatters';
import { BorderStyle, PrimaryInputWidget } from '@/widgets/inputs/primary_input_widget';
import { securityCodeMessage } from '@/widgets/inputs/validators';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

/**
 * Kept at module level so that the inputs get the same array on every render.
 */
const CARD_NUMBER_FORMATTERS = [digitsOnly, formatCardNumber];
const EXPIRY_FORMATTERS = [digitsOnly, formatExpiryDate];
const CVV_FORMATTERS = [formatCvv];

/**
 * isLoading is a function so that the flag is read while the observed form renders. A plain
 * boolean would be read in the gateway screens, which are not observers, and the button would not
 * follow the flag.
 */
export interface CardPaymentFormProps {
  /** The screen's test id. */
  testID: string;
  /**
   * Must be the same object from render to render: the form clears the fields of a card it is no
   * longer given.
   */
  card: CardFields;
  /** Whether the card data is on its way; the button shows the spinner meanwhile. */
  isLoading: () => boolean;
  /** Sends the card data; the controller clears what must not stay. */
  submit: () => Promise<unknown>;
}

/**
 * The card form of a gateway: number, expiry and security code, sent with the payment's
 * transaction id. The donation's and the wallet's card screens share this one module, so
 * it loads on demand with them instead of in the shared start-up chunk.
 */
export const CardPaymentForm = observer(function CardPaymentForm({ testID, card, isLoading, submit: send }: CardPaymentFormProps) {
  // The initializer runs once per mount, so validation state is tied to one key for as long as the
  // form is shown.
  const [formKey] = useState(() => new FormKey());
  // The cleanup runs on unmount and also when card changes identity, then with the old card. An
  // object built afresh on each render would therefore wipe what the user is typing.
  useEffect(() => () => clearCard(card), [card]);
  const styles = getStyles();

  const submit = () => {
    // The loading check comes first, so a second press during sending neither validates nor sends
    // again. A failed validation also stops here, before the controller is called.
    if (isLoading() || !formKey.validate()) return;
    // The promise is not awaited: progress comes back through isLoading, and the outcome is the
    // controller's business.
    void send();
  };

  // With "handled", a tap on the confirm button counts at once even while the keyboard is open,
  // instead of only closing it. The security code is masked and is the one field given a validator
  // here. While loading, the button is replaced by the spinner, so there is nothing to press.
  return (
    <View testID={testID} style={styles.screen}>
      <CustomAppBar title="appLDebitCardPayment" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Form formKey={formKey}>
            <PrimaryInputWidget
              testID="card-number"
              accessibilityLabel={tr('appLCardNumber')}
              controller={card.cardNumberController}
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
              controller={card.expiryController}
              title="appLExpirationDate"
              hint="YY/MM"
              inputFormatters={EXPIRY_FORMATTERS}
              autoComplete="cc-exp"
              textContentType="creditCardExpiration"
              borderStyle={BorderStyle.outline}
            />
            {addVerticalSpace(12)}
            <PrimaryInputWidget
              testID="card-cvv"
              accessibilityLabel={tr('appLCvv')}
              controller={card.cvvController}
              title="appLCvv"
              hint="123"
              inputFormatters={CVV_FORMATTERS}
              secureTextEntry
              maxLength={CVV_MAX_DIGITS}
              validator={securityCodeMessage}
              autoComplete="cc-csc"
              textContentType="creditCardSecurityCode"
              borderStyle={BorderStyle.outline}
            />
          </Form>
        </View>
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        {isLoading() ? (
          <PrimaryButtonLoadingWidget testID="card-submit-loading" />
        ) : (
          <PrimaryButtonWidget testID="card-submit" title="appLConfirm" buttonTextColor={CustomColor.white} onPressed={submit} />
        )}
      </ScrollView>
    </View>
  );
});

/** The card gateway's form of a donation. */
export function AuthorizeGatewayScreen({ controller }: { controller: DonationController }) {
  // Memoized on the controller so that a parent's re-render keeps the same card object and does
  // not set off the form's clearing.
  const card = useMemo(
    () => ({ cardNumberController: controller.cardNumberController, expiryController: controller.expiryDateController, cvvController: controller.cvvController }),
    [controller],
  );
  // The arrow functions look the flag and the method up on the controller at call time, which also
  // keeps its "this" intact.
  return <CardPaymentForm testID="authorize-screen" card={card} isLoading={() => controller.isAuthorizeLoading} submit={() => controller.authorizeDonationSubmit()} />;
}

/** The card gateway's form of adding money, over the amount screen. */
export function AddmoneyAuthorizeGatewayScreen({ controller }: { controller: AddMoneyController }) {
  // This controller calls its expiry field expirationDateController, where the donation's says
  // expiryDateController; both map to the form's expiryController. The memo matters here for the
  // same reason as in the donation screen.
  const card = useMemo(
    () => ({ cardNumberController: controller.cardNumberController, expiryController: controller.expirationDateController, cvvController: controller.cvvController }),
    [controller],
  );
  return <CardPaymentForm testID="add-money-card-screen" card={card} isLoading={() => controller.isAuthorizeLoading} submit={() => controller.authorizeAddMoneySubmit()} />;
}

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has run to its end.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { padding: Dimensions.marginSize * 0.6 },
  card: {
    borderWidth: 1,
    borderColor: CustomColor.borderColor,
    borderRadius: Dimensions.radius * 1.5,
    paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.7,
    paddingVertical: Dimensions.paddingSizeVertical,
  },
}));
