import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { tr } from '@/language/language_controller';
import { find, isRegistered, put } from '@/platform/registry';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { AmountRow, LimitLines } from './withdraw_amount';
import { Keypad } from './withdraw_keypad';

interface PillItem {
  name: string;
}

/** A primary-coloured pill that opens its menu below it; no item is marked as current. */
const PillDropDown = observer(function PillDropDown<T extends PillItem>(props: {
  testID: string;
  label: string;
  caption: string;
  items: readonly T[];
  onSelect: (item: T) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ width: scaler.width * 0.56, alignSelf: 'center' }}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={tr(props.label)}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={{
          height: 41.6,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: Dimensions.widthSize * 1.5,
          borderRadius: Dimensions.radius * 3,
          backgroundColor: CustomColor.primaryColor,
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomTextWidget
            testID={`${props.testID}-value`}
            text={props.caption}
            maxLines={1}
            overflow="ellipsis"
            style={textStyle('Inter', Dimensions.smallTextSize, 500, '#ffffff')}
          />
        </View>
        <MaterialIcons name="keyboard-arrow-down" size={22} color="#ffffff" />
      </Pressable>
      {open ? (
        <View testID={`${props.testID}-menu`} style={{ backgroundColor: '#ffffff', borderRadius: 4, borderWidth: 1, borderColor: CustomColor.borderColor, marginTop: 4 }}>
          {props.items.map((item, i) => (
            <Pressable
              key={`${i}-${item.name}`}
              testID={`${props.testID}-option-${i}`}
              accessibilityRole="menuitem"
              accessibilityLabel={item.name}
              onPress={() => {
                props.onSelect(item);
                setOpen(false);
              }}
              style={{ paddingHorizontal: 16, paddingVertical: 10 }}
            >
              <CustomTextWidget text={item.name} style={textStyle('Inter', Dimensions.smallTextSize, 500, CustomColor.primaryColor)} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const DropDowns = observer(function DropDowns({ controller }: { controller: WithdrawController }) {
  return (
    <View style={sheet().dropDowns}>
      <PillDropDown
        testID="withdraw-wallet-type"
        label="appLWalletType"
        caption={controller.selectedBalanceType?.name ?? ''}
        items={controller._withdrawInfoModel?.data.balanceType.types ?? []}
        onSelect={(t) => controller.selectBalanceType(t)}
      />
      <PillDropDown
        testID="withdraw-gateway"
        label="appLPaymentGateway"
        caption={controller.selectedGateway?.name ?? ''}
        items={controller.paymentGatewayList}
        onSelect={(g) => controller.selectGateway(g)}
      />
    </View>
  );
});

/** The amount, the gateway's lines, the two choices and the keypad, above the given button. */
export function WithdrawMoneyKeyboardWidget({ button }: { button: React.ReactNode }) {
  // The screen has registered its controller; the block works on the same one.
  const [controller] = useState(() => (isRegistered(WithdrawController) ? find(WithdrawController) : put(new WithdrawController())));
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
