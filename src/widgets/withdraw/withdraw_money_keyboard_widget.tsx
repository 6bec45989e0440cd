/*
 * Assembles the withdraw form from its amount, limit lines, choices and keypad, and places the
 * caller's button last. All parts receive one controller, which is how a key press or a new
 * gateway reaches the displayed amount and figures. That controller is taken from the registry, or
 * created and registered if none is there.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { tr } from '@/language/language_controller';
import { find, isRegistered, put } from '@/platform/registry';
import { scaler } from '@/platform/scale';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { DropDownWidget } from '@/widgets/common/drop_down_widget';

import { AmountRow, LimitLines } from './withdraw_amount';
import { Keypad } from './withdraw_keypad';

/**
 * An observer of its own, so a changed selection or a newly loaded list redraws the two drop-downs
 * without the enclosing form having to track anything.
 */
const DropDowns = observer(function DropDowns({ controller }: { controller: WithdrawController }) {
  // Shared by both drop-downs. Items are identified by their position, so two entries with the
  // same name remain distinct; as const keeps look typed as the literal 'pill' instead of a
  // general string.
  const pill = { look: 'pill', width: scaler.width * 0.56, textSize: Dimensions.smallTextSize, itemId: (_: unknown, i: number) => i } as const;
  // Until the withdraw info is loaded the wallet list is empty, and a caption without a selection
  // is an empty text.
  return (
    <View style={sheet().dropDowns}>
      <DropDownWidget
        {...pill}
        testID="withdraw-wallet-type"
        accessibilityLabel={tr('appLWalletType')}
        caption={controller.selectedBalanceType?.name ?? ''}
        items={controller._withdrawInfoModel?.data.balanceType.types ?? []}
        itemText={(t) => t.name}
        onChanged={(t) => controller.selectBalanceType(t)}
      />
      <DropDownWidget
        {...pill}
        testID="withdraw-gateway"
        accessibilityLabel={tr('appLPaymentGateway')}
        caption={controller.selectedGateway?.name ?? ''}
        items={controller.paymentGatewayList}
        itemText={(g) => g.name}
        onChanged={(g) => controller.selectGateway(g)}
      />
    </View>
  );
});

/** The amount, the gateway's lines, the two choices and the keypad, above the given button. */
export function WithdrawMoneyKeyboardWidget({ button }: { button: React.ReactNode }) {
  // The screen has registered its controller; the block works on the same one.
  const [controller] = useState(() => (isRegistered(WithdrawController) ? find(WithdrawController) : put(new WithdrawController())));
  // The lookup above runs once per mount, as a state initializer, so later renders keep the same
  // controller even if the registry changes.
  const styles = sheet();
  return (
    <View testID="withdraw-keyboard" style={styles.keyboard}>
      <AmountRow controller={controller} />
      <LimitLines controller={controller} />
      <DropDowns controller={controller} />
      <Keypad controller={controller} />
      <View style={styles.button}>{button}</View>
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  dropDowns: { gap: Dimensions.marginSizeVertical * 0.4, marginBottom: Dimensions.marginSizeVertical * 0.5 },
  keyboard: { alignItems: 'center', alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', marginTop: Dimensions.marginSizeVertical * 0.5 },
}));
