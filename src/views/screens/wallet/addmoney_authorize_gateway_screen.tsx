/*
 * Connects the add-money controller to the shared card form, which edits the controller's own
 * three text controllers and submits through it.
 */
import React, { useMemo } from 'react';

import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { CardPaymentForm } from '@/widgets/inputs/card_payment_form';

/** The card gateway's form of adding money, over the amount screen. */
export function AddmoneyAuthorizeGatewayScreen({ controller }: { controller: AddMoneyController }) {
  // Keeps the same card object across redraws, so the form sees a new one only when the controller
  // changes.
  const card = useMemo(
    () => ({ cardNumberController: controller.cardNumberController, expiryController: controller.expirationDateController, cvvController: controller.cvvController }),
    [controller],
  );
  // The loading flag is passed as a function, so the form reads its current value; this component
  // is no observer and would not redraw for it.
  return <CardPaymentForm testID="add-money-card-screen" card={card} isLoading={() => controller.isAuthorizeLoading} submit={() => controller.authorizeAddMoneySubmit()} />;
}
