/*
 * Hands a donation controller's three card fields, its loading state and its submit call to the
 * shared card form.
 */
import React, { useMemo } from 'react';

import { DonationController } from '@/controller/donation/donation_controller';
import { CardPaymentForm } from '@/widgets/inputs/card_payment_form';

/** The card gateway's form of a donation. */
export function AuthorizeGatewayScreen({ controller }: { controller: DonationController }) {
  // Memoised so that the form gets the same object on each render until another controller is
  // passed.
  const card = useMemo(
    () => ({ cardNumberController: controller.cardNumberController, expiryController: controller.expiryDateController, cvvController: controller.cvvController }),
    [controller],
  );
  // The loading state is passed as a function, so it is read when the form asks and not fixed at
  // this render.
  return <CardPaymentForm testID="authorize-screen" card={card} isLoading={() => controller.isAuthorizeLoading} submit={() => controller.authorizeDonationSubmit()} />;
}
