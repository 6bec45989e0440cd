import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { AddMoneyKeyboardWidget } from '@/widgets/wallet/add_money_keyboard_widget';

export interface AddMoneyScreenProps {
  controller: AddMoneyController;
}

/** The amount to add to the wallet, typed on the keypad, and the gateway currency it goes through. */
export const AddMoneyScreen = observer(function AddMoneyScreen({ controller }: AddMoneyScreenProps) {
  return (
    <View testID="add-money-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLAddMoney" />
      {controller.isLoading ? <CustomLoadingAPI /> : <BodyWidget controller={controller} />}
    </View>
  );
});

const BodyWidget = observer(function BodyWidget({ controller }: AddMoneyScreenProps) {
  return (
    <ScrollView bounces contentContainerStyle={{ paddingHorizontal: Dimensions.marginSize, paddingVertical: Dimensions.marginSizeVertical }}>
      <View style={{ minHeight: scaler.height * 0.8, borderRadius: 15, borderWidth: 1, borderColor: CustomColor.borderColor, justifyContent: 'center', paddingVertical: Dimensions.paddingSizeVertical }}>
        <AddMoneyKeyboardWidget controller={controller} buttonWidget={<ButtonWidget controller={controller} />} />
      </View>
    </ScrollView>
  );
});

const ButtonWidget = observer(function ButtonWidget({ controller }: AddMoneyScreenProps) {
  if (controller.isAddMoneyBusy) return <PrimaryButtonLoadingWidget testID="add-money-submit-loading" />;
  const disabled = !controller.canAddMoney;
  return (
    <View style={{ opacity: disabled ? 0.5 : 1, pointerEvents: disabled ? 'none' : 'auto' }}>
      <PrimaryButtonWidget testID="add-money-submit" title="appLAddMoney" buttonTextColor="#ffffff" onPressed={() => void controller.paymentProceed()} />
    </View>
  );
});
