/*
 * Lets the user pick the gateway currency from a list that unfolds under a coloured button.
 * Whether the list is open is local state, while the choices and the selected name come from the
 * controller. Picking an option closes the list and passes the currency to selectCurrency; being
 * an observer, the component then redraws the caption when the observable selection changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Currency } from '@/backend/model/add_money/add_money_info_model';
import type { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** The gateway currency's choice: a primary-coloured box that opens its list below it. */
export const WalletDropDownWidget = observer(function WalletDropDownWidget({ controller }: { controller: AddMoneyController }) {
  const [open, setOpen] = useState(false);
  const styles = sheet();
  // The close is requested first, so the list still folds up if selectCurrency throws.
  const choose = (c: Currency) => {
    setOpen(false);
    controller.selectCurrency(c);
  };
  // The menu needs both the open flag and at least one currency, so an empty list draws no empty
  // bordered box. The index in each option's key keeps keys distinct even when two currencies
  // share an alias; the test id uses the alias alone.
  return (
    <View style={styles.box}>
      <Pressable
        testID="add-money-currency"
        accessibilityRole="button"
        accessibilityLabel={tr(controller.selectedMethodName)}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.button}
      >
        <View style={styles.caption}>
          <CustomTextWidget testID="add-money-currency-value" text={controller.selectedMethodName} maxLines={1} overflow="ellipsis" style={styles.captionText} />
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={CustomColor.whiteColor} />
      </Pressable>
      {open && controller.currencyList.length > 0 ? (
        <View testID="add-money-currency-menu" style={styles.menu}>
          {controller.currencyList.map((c, i) => (
            <Pressable
              key={`${i}-${c.alias}`}
              testID={`add-money-currency-option-${c.alias}`}
              accessibilityRole="menuitem"
              accessibilityLabel={tr(c.name)}
              onPress={() => choose(c)}
              style={styles.option}
            >
              <CustomTextWidget text={c.name} style={styles.optionText} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The box fixes the width for button and menu alike: a scaler width of 400 gives 224. The menu is
 * laid out in the normal flow, not positioned over the page, so opening it makes the box taller
 * and pushes down what follows.
 */
const sheet = themedStyleSheet(() => ({
  box: { width: scaler.width * 0.56 },
  button: {
    height: 41.6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CustomColor.primaryColor,
    borderRadius: Dimensions.radius * 0.5,
    paddingHorizontal: Dimensions.widthSize,
  },
  caption: { flex: 1 },
  captionText: textStyle('Inter', Dimensions.smallTextSize, 500, CustomColor.whiteColor),
  menu: { backgroundColor: CustomColor.whiteColor, borderRadius: 4, borderWidth: 1, borderColor: CustomColor.borderColor, marginTop: 4 },
  option: { paddingHorizontal: Dimensions.widthSize, paddingVertical: 10 },
  optionText: textStyle('Inter', Dimensions.smallTextSize, 500, CustomColor.primaryColor),
}));
