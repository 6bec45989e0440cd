/*
 * Stacks the parts of the add-money form in one column and hands the same `AddMoneyController` to
 * the amount field, the currency choice and the keypad. No state is kept here: the amount, the
 * rate lines and the selected name are all read from the controller, and a choice in the drop-down
 * goes back to it through `selectCurrency`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { TextInput, View } from 'react-native';

import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { DropDownWidget } from '@/widgets/common/drop_down_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { CustomNumKeyBoardWidget } from './add_money_keypad';
import { LimitWithExchangeRateWidget } from './limit_with_exchange_rate_widget';

export interface AddMoneyKeyboardWidgetProps {
  controller: AddMoneyController;
  /**
   * Drawn under the keypad across the column's full width; its press handling belongs to the
   * caller.
   */
  buttonWidget: React.ReactNode;
}

/** The amount, its currency badge, the rate lines, the currency choice, the keypad and the action. */
export const AddMoneyKeyboardWidget = observer(function AddMoneyKeyboardWidget({ controller, buttonWidget }: AddMoneyKeyboardWidgetProps) {
  // One read supplies all three texts, so they describe the same state.
  const lines = controller.limitLines;
  const styles = sheet();
  // If money cannot be added, the note depends on the list: with entries in it the currency is
  // called unavailable, with none it says that no gateway was found. The note is an addition, so
  // the keypad and the button keep their places below it.
  return (
    <View style={styles.column}>
      <InputFieldWidget controller={controller} />
      <LimitWithExchangeRateWidget exchangeRate={lines.exchangeRate} charge={lines.charge} limit={lines.limit} />
      {!controller.canAddMoney ? (
        <CustomTextWidget testID="add-money-unavailable" text={controller.currencyList.length > 0 ? 'appLCurrencyUnavailable' : 'appLNoGatewayFound'} textAlign="center" style={styles.unavailable} />
      ) : null}
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <WalletDropDownWidget controller={controller} />
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <CustomNumKeyBoardWidget controller={controller} />
      {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <View style={styles.button}>{buttonWidget}</View>
    </View>
  );
});

/**
 * The field is display only: not editable and without a soft keyboard, it changes just when the
 * controller's text does. An empty text shows the 0.0 placeholder in the same colour as a real
 * amount. The badge takes the base currency of the loaded info model and falls back to the
 * controller's own while that is null or undefined.
 */
const InputFieldWidget = observer(function InputFieldWidget({ controller }: { controller: AddMoneyController }) {
  const styles = sheet();
  return (
    <View style={styles.amountRow}>
      <TextInput
        testID="add-money-amount"
        accessibilityLabel={tr('appLAmount')}
        value={controller.amountTextController.text}
        editable={false}
        showSoftInputOnFocus={false}
        placeholder="0.0"
        placeholderTextColor={CustomColor.primaryColor}
        style={[styles.amount, styles.amountBox]}
      />
      <View style={styles.amountGap} />
      <View testID="add-money-base-currency" style={styles.currency}>
        <CustomTextWidget text={controller._addMoneyInfoModel?.data.baseCurr ?? controller.baseCurrency} style={styles.currencyText} />
      </View>
    </View>
  );
});

/**
 * Entries show their name and are identified by their alias, while the handler gets the whole
 * entry.
 */
const WalletDropDownWidget = observer(function WalletDropDownWidget({ controller }: { controller: AddMoneyController }) {
  return (
    <DropDownWidget
      testID="add-money-currency"
      // Named by the field, as the withdraw screen's gateway is: the caption is the value.
      accessibilityLabel={tr('appLPaymentGateway')}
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

/**
 * Amount and badge take fixed shares of `scaler.width`: at 400 they are 180 and 100 wide, which
 * leaves 120 for the gap and the column's padding, so a larger share has to fit into that rest.
 * The column centres its children at their own width, hence the `stretch` on the button. A radius
 * of 100 on a height of 33.8 rounds the badge's ends fully.
 */
const sheet = themedStyleSheet(() => ({
  column: { alignItems: 'center', paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.5 },
  unavailable: textStyle('Inter', Dimensions.smallestTextSize * 1.2, 500, CustomColor.primaryColor),
  button: { alignSelf: 'stretch' },
  amountRow: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: textStyle('Inter', Dimensions.defaultTextSize * 2, 700, CustomColor.primaryColor),
  amountBox: { width: scaler.width * 0.45, textAlign: 'right', padding: 0, borderWidth: 0 },
  amountGap: { width: Dimensions.widthSize },
  currency: {
    width: scaler.width * 0.25,
    height: 33.8,
    borderRadius: 100,
    backgroundColor: CustomColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currencyText: textStyle('Inter', Dimensions.smallTextSize, 500, CustomColor.white),
}));
