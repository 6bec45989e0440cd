/*
 * Takes the amount of a withdrawal, showing a loader, an empty notice or the keypad card depending
 * on the controller. The app bar sits outside these states, so the way back stays on screen in
 * each of them. Only the body and the button are observers; the outer screen just passes the
 * controller on.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { scaler } from '@/platform/scale';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { WithdrawMoneyKeyboardWidget } from '@/widgets/withdraw/withdraw_money_keyboard_widget';

/**
 * The order of the checks decides which state wins: a running submit shows the loader even if the
 * rate has become unusable in the meantime.
 */
const WithdrawButton = observer(function WithdrawButton({ controller }: { controller: WithdrawController }) {
  if (controller.isSubmitLoading) return <PrimaryButtonLoadingWidget testID="withdraw-button-loading" />;
  // Without a usable rate a look-alike is drawn: the same title, the primary color at 0.4 opacity,
  // and a handler that does nothing. It has its own test id, so the two states can be told apart.
  if (!controller.rateUsable) {
    return (
      <PrimaryButtonWidget
        testID="withdraw-button-disabled"
        title="appLWithdraw"
        buttonColor={withOpacity(CustomColor.primaryArgb, 0.4)}
        onPressed={() => undefined}
      />
    );
  }
  return (
    <PrimaryButtonWidget
      testID="withdraw-button"
      title="appLWithdraw"
      borderColor={CustomColor.primaryColor}
      buttonTextColor={CustomColor.white}
      onPressed={() => controller.onWithdrawPressed()}
    />
  );
});

/**
 * Loading is tested before readiness, because a controller still waiting for its data may not be
 * ready either and would show "no data" too early.
 */
const WithdrawBody = observer(function WithdrawBody({ controller }: { controller: WithdrawController }) {
  if (controller.isLoading) return <CustomLoadingAPI />;
  const styles = getStyles();
  // Reached only once loading is over, so this notice means that the load ended without leaving
  // enough to work with.
  if (!controller.isReady) {
    return (
      <View testID="withdraw-empty" style={styles.empty}>
        <CustomTextWidget text="appLNoDataFound" style={CustomStyle.defaultSubTitleStyle} textAlign="center" />
      </View>
    );
  }
  // The keypad widget receives the button but no controller prop, so the controller given to this
  // screen has to be the same one that the keypad works on; otherwise the button would submit an
  // amount other than the typed one.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <WithdrawMoneyKeyboardWidget button={<WithdrawButton controller={controller} />} />
      </View>
    </ScrollView>
  );
});

/** The amount, wallet type and gateway of a withdrawal. */
export function WithdrawMoneyScreen({ controller }: { controller: WithdrawController }) {
  return (
    <View testID="withdraw-screen" style={getStyles().screen}>
      <CustomAppBar title="appLWithdrawMoney" />
      <WithdrawBody controller={controller} />
    </View>
  );
}

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimensions.marginSize },
  content: { padding: Dimensions.marginSize, minHeight: scaler.height * 0.8 },
  card: {
    borderWidth: 1,
    borderColor: CustomColor.borderColor,
    borderRadius: 15,
    paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.75,
    paddingVertical: Dimensions.paddingSizeVertical * 0.75,
  },
}));
