/*
 * Lets the user type an amount and send it to a gateway, with a loader in place of the body until
 * the controller is ready. One controller is handed down through every level, and the button is
 * passed into the keypad widget as an element, so the keypad decides where it sits. Pressing it
 * calls paymentProceed, whose outcome comes back only through the controller's flags.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { AddMoneyKeyboardWidget } from '@/widgets/wallet/add_money_keyboard_widget';

export interface AddMoneyScreenProps {
  controller: AddMoneyController;
}

/** The amount to add to the wallet, typed on the keypad, and the gateway currency it goes through. */
export const AddMoneyScreen = observer(function AddMoneyScreen({ controller }: AddMoneyScreenProps) {
  const styles = getStyles();
  return (
    <View testID="add-money-screen" style={styles.screen}>
      <CustomAppBar title="appLAddMoney" />
      {controller.isLoading ? <CustomLoadingAPI /> : <BodyWidget controller={controller} />}
    </View>
  );
});

/**
 * The card has a minimum height of 0.8 of scaler.height, 640 for a scaler height of 800, and may
 * grow past it; the surrounding scroll view takes up the excess.
 */
const BodyWidget = observer(function BodyWidget({ controller }: AddMoneyScreenProps) {
  const styles = getStyles();
  return (
    <ScrollView bounces contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <AddMoneyKeyboardWidget controller={controller} buttonWidget={<ButtonWidget controller={controller} />} />
      </View>
    </ScrollView>
  );
});

/**
 * Has three looks: a loader while busy, a full button when canAddMoney holds, and a faded one
 * otherwise.
 */
const ButtonWidget = observer(function ButtonWidget({ controller }: AddMoneyScreenProps) {
  // Replacing the button removes its press target, so a second tap cannot start another payment
  // while the first is running.
  if (controller.isAddMoneyBusy) return <PrimaryButtonLoadingWidget testID="add-money-submit-loading" />;
  const styles = getStyles();
  // The button itself is never told that it is disabled. The wrapper's pointerEvents of none is
  // what stops touches, and the half opacity only shows it; keeping the fade alone would let taps
  // through.
  return (
    <View style={controller.canAddMoney ? styles.enabled : styles.disabled}>
      <PrimaryButtonWidget testID="add-money-submit" title="appLAddMoney" buttonTextColor={CustomColor.white} onPressed={() => void controller.paymentProceed()} />
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { paddingHorizontal: Dimensions.marginSize, paddingVertical: Dimensions.marginSizeVertical },
  card: {
    minHeight: scaler.height * 0.8,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: CustomColor.borderColor,
    justifyContent: 'center',
    paddingVertical: Dimensions.paddingSizeVertical,
  },
  enabled: { opacity: 1, pointerEvents: 'auto' },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
}));
