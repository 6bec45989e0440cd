import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { DonationController } from '@/controller/donation/donation_controller';
import { isPaymentSuccess } from '@/helpers/payment_success';
import { apiOrigin } from '@/platform/config';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PaymentWebViewScreen } from '@/views/screens/dynamic_web_screen/dynamic_web_screen';

/** A guest's Flutterwave checkout page; its success page ends on the success screen. */
export const FlutterwaveGuestScreen = observer(function FlutterwaveGuestScreen({ controller }: { controller: DonationController }) {
  // A checkout counts once, however many success pages follow.
  const succeeded = useRef(false);
  const onPageFinished = (url: string | undefined, failed: boolean) => {
    // An error page at a success address is no payment.
    if (succeeded.current || failed || !isPaymentSuccess(url, apiOrigin())) return;
    succeeded.current = true;
    controller._goSuccessScreen();
  };
  const styles = getStyles();

  return (
    <View testID="guest-checkout-screen" style={styles.screen}>
      {controller.isLoading ? (
        <CustomLoadingAPI color={CustomColor.primaryColor} />
      ) : (
        <PaymentWebViewScreen
          address={controller._donationFlutterwaveGuestConfirmModel?.data.url ?? ''}
          title="appLFlutterwave"
          onPageFinished={onPageFinished}
        />
      )}
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
}));
