import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { withdrawLimitLines } from '@/controller/withdraw/withdraw_figures';
import { tr } from '@/language/language_controller';
import { find, isRegistered, put } from '@/platform/registry';
import { scaler } from '@/platform/scale';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { DropDownWidget } from '@/widgets/common/drop_down_widget';
import { LabelValueRow } from '@/widgets/common/label_value_row';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { LimitWithExchangeRateWidget } from '@/widgets/wallet/limit_with_exchange_rate_widget';

const KEY_ASPECT = 30 / 17;
const KEY_GAP = 10;

const AmountRow = observer(function AmountRow({ controller }: { controller: WithdrawController }) {
  const text = controller.amountTextController.text;
  return (
    <View style={{ height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {/* Read-only: only the keypad writes the amount, so no system keyboard opens. */}
      <View style={{ width: scaler.width * 0.45, alignItems: 'flex-end' }}>
        <Text
          testID="withdraw-amount"
          accessibilityLabel={tr('appLEnterAmount')}
          numberOfLines={1}
          style={{ ...textStyle('Inter', Dimensions.defaultTextSize * 2, 700, CustomColor.primaryColor), opacity: text === '' ? 0.5 : 1 }}
        >
          {text === '' ? '0.0' : text}
        </Text>
      </View>
      <View style={{ width: Dimensions.widthSize / 2 }} />
      <View
        testID="withdraw-currency"
        style={{ width: scaler.width * 0.25, height: 33.8, borderRadius: Dimensions.radius, backgroundColor: CustomColor.primaryColor, alignItems: 'center', justifyContent: 'center' }}
      >
        <CustomTextWidget text={controller.walletCode} style={textStyle('Inter', Dimensions.smallTextSize, 600, '#ffffff')} />
      </View>
    </View>
  );
});

const lineStyle = () => textStyle('Inter', Dimensions.smallestTextSize * 1.2, 500, withOpacity(CustomColor.primaryArgb, 0.6));

const LimitLines = observer(function LimitLines({ controller }: { controller: WithdrawController }) {
  const w = controller.walletCode;
  const lines = withdrawLimitLines(controller.figures, w, controller.gatewayCode);
  return (
    <View style={{ alignItems: 'center', marginVertical: Dimensions.marginSizeVertical * 0.5 }}>
      <LimitWithExchangeRateWidget testID="withdraw-lines" exchangeRate={lines.exchangeRate} charge={lines.charge} limit={lines.limit} />
      <LabelValueRow label="appLCurrentBalance" value={`${controller.selectedBalanceType?.balance ?? ''} ${w}`} style={lineStyle()} testID="withdraw-balance-line" />
      {controller.rateUsable ? null : (
        <CustomTextWidget testID="withdraw-rate-unusable" text="appLCurrencyUnavailable" style={textStyle('Inter', Dimensions.smallTextSize, 500, '#d32f2f')} textAlign="center" />
      )}
    </View>
  );
});

const DropDowns = observer(function DropDowns({ controller }: { controller: WithdrawController }) {
  const pill = { look: 'pill', width: scaler.width * 0.56, textSize: Dimensions.smallTextSize, itemId: (_: unknown, i: number) => i } as const;
  return (
    <View style={{ gap: Dimensions.marginSizeVertical * 0.4, marginBottom: Dimensions.marginSizeVertical * 0.5 }}>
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

function Keypad({ controller }: { controller: WithdrawController }) {
  const keyWidth = (scaler.width * 0.8 - KEY_GAP * 2) / 3;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: keyWidth * 3 + KEY_GAP * 2, columnGap: KEY_GAP, rowGap: KEY_GAP, alignSelf: 'center' }}>
      {controller.keypadKeys.map((key, index) => (
        <Pressable
          key={key}
          testID={`withdraw-key-${index}`}
          accessibilityRole="button"
          accessibilityLabel={key === '<' ? 'Delete' : key}
          onPress={() => controller.onKeyTap(index)}
          onLongPress={() => controller.onKeyLongPress(index)}
          style={{ width: keyWidth, height: keyWidth / KEY_ASPECT, alignItems: 'center', justifyContent: 'center' }}
        >
          <CustomTextWidget text={key} textAlign="center" style={textStyle('Inter', Dimensions.smallTextSize * 2, 700, CustomColor.primaryColor)} />
        </Pressable>
      ))}
    </View>
  );
}

/** The amount, the gateway's lines, the two choices and the keypad, above the given button. */
export function WithdrawMoneyKeyboardWidget({ button }: { button: React.ReactNode }) {
  // The screen has registered its controller; the block works on the same one.
  const [controller] = useState(() => (isRegistered(WithdrawController) ? find(WithdrawController) : put(new WithdrawController())));
  return (
    <View testID="withdraw-keyboard" style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <AmountRow controller={controller} />
      <LimitLines controller={controller} />
      <DropDowns controller={controller} />
      <Keypad controller={controller} />
      <View style={{ alignSelf: 'stretch', marginTop: Dimensions.marginSizeVertical * 0.5 }}>{button}</View>
    </View>
  );
}
