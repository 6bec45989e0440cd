import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';

import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import type { KeypadKey } from '@/helpers/money/amount_keypad';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { DropDownWidget } from '@/widgets/common/drop_down_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { LimitWithExchangeRateWidget } from './limit_with_exchange_rate_widget';

const KEY_NAMES: Record<KeypadKey, string> = {
  '1': '1', '2': '2', '3': '3', '4': '4', '5': '5', '6': '6', '7': '7', '8': '8', '9': '9', '0': '0', '.': 'point', '<': 'delete',
};

export interface AddMoneyKeyboardWidgetProps {
  controller: AddMoneyController;
  buttonWidget: React.ReactNode;
}

/** The amount, its currency badge, the rate lines, the currency choice, the keypad and the action. */
export const AddMoneyKeyboardWidget = observer(function AddMoneyKeyboardWidget({ controller, buttonWidget }: AddMoneyKeyboardWidgetProps) {
  const lines = controller.limitLines;
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.5 }}>
      <InputFieldWidget controller={controller} />
      <LimitWithExchangeRateWidget exchangeRate={lines.exchangeRate} charge={lines.charge} limit={lines.limit} />
      {!controller.canAddMoney ? (
        <CustomTextWidget testID="add-money-unavailable" text={controller.currencyList.length > 0 ? 'appLCurrencyUnavailable' : 'appLNoGatewayFound'} textAlign="center" style={textStyle('Inter', Dimensions.smallestTextSize * 1.2, 500, CustomColor.primaryColor)} />
      ) : null}
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <WalletDropDownWidget controller={controller} />
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <CustomNumKeyBoardWidget controller={controller} />
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <View style={{ alignSelf: 'stretch' }}>{buttonWidget}</View>
    </View>
  );
});

const InputFieldWidget = observer(function InputFieldWidget({ controller }: { controller: AddMoneyController }) {
  const big = textStyle('Inter', Dimensions.defaultTextSize * 2, 700, CustomColor.primaryColor);
  return (
    <View style={{ height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <TextInput
        testID="add-money-amount"
        accessibilityLabel={tr('appLAmount')}
        value={controller.amountTextController.text}
        editable={false}
        showSoftInputOnFocus={false}
        placeholder="0.0"
        placeholderTextColor={CustomColor.primaryColor}
        style={[big, { width: scaler.width * 0.45, textAlign: 'right', padding: 0, borderWidth: 0 }]}
      />
      <View style={{ width: Dimensions.widthSize }} />
      <View
        testID="add-money-base-currency"
        style={{ width: scaler.width * 0.25, height: 33.8, borderRadius: 100, backgroundColor: CustomColor.primaryColor, alignItems: 'center', justifyContent: 'center' }}
      >
        <CustomTextWidget text={controller._addMoneyInfoModel?.data.baseCurr ?? controller.baseCurrency} style={textStyle('Inter', Dimensions.smallTextSize, 500, '#ffffff')} />
      </View>
    </View>
  );
});

const WalletDropDownWidget = observer(function WalletDropDownWidget({ controller }: { controller: AddMoneyController }) {
  return (
    <DropDownWidget
      testID="add-money-currency"
      accessibilityLabel={tr(controller.selectedMethodName)}
      caption={controller.selectedMethodName}
      items={controller.currencyList}
      itemText={(c) => c.name}
      itemId={(c) => c.alias}
      onChanged={(c) => controller.selectCurrency(c)}
      look="filled"
      width={scaler.width * 0.56}
      textSize={Dimensions.smallTextSize}
      inset={Dimensions.widthSize}
    />
  );
});

const GAP = 10;

const CustomNumKeyBoardWidget = observer(function CustomNumKeyBoardWidget({ controller }: { controller: AddMoneyController }) {
  const width = scaler.width * 0.8;
  const keyWidth = (width - GAP * 2) / 3;
  return (
    <View style={{ width, flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP }}>
      {controller.keypadKeys.map((key, i) => (
        <View key={key} style={{ width: keyWidth, aspectRatio: 30 / 17 }}>
          {inputItem(controller, i)}
        </View>
      ))}
    </View>
  );
});

/** The key control for the keypad key at `index`. */
export function inputItem(controller: AddMoneyController, index: number): React.ReactNode {
  const key = controller.keypadKeys[index];
  return (
    <Pressable
      testID={`add-money-key-${KEY_NAMES[key]}`}
      accessibilityRole="button"
      accessibilityLabel={KEY_NAMES[key]}
      onPress={() => controller.keypad({ kind: 'tap', key })}
      onLongPress={() => controller.keypad({ kind: 'longPress', key })}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <CustomTextWidget text={key} textAlign="center" style={textStyle('Inter', Dimensions.smallTextSize * 2, 700, CustomColor.primaryColor)} />
    </Pressable>
  );
}
