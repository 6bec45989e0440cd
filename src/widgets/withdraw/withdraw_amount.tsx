/*
 * Shows the upper part of the withdraw form: the amount typed so far next to the wallet's
 * currency, and below it the gateway's figures and the wallet balance. Both components are
 * observers that only read the controller, so they redraw when the observables they use change and
 * never write back. The limit texts are worked out by withdrawLimitLines and passed on to the
 * shared limit widget.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

import type { WithdrawController } from '@/controller/withdraw/withdraw_controller';
import { withdrawLimitLines } from '@/controller/withdraw/withdraw_figures';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { LabelValueRow } from '@/widgets/common/label_value_row';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { LimitWithExchangeRateWidget } from '@/widgets/wallet/limit_with_exchange_rate_widget';

/** The typed amount beside the wallet's currency. */
export const AmountRow = observer(function AmountRow({ controller }: { controller: WithdrawController }) {
  // An empty string means nothing has been typed yet. The 0.0 drawn in that case is only a
  // placeholder at half opacity; the controller's text stays empty, so a typed 0 looks different
  // from no entry.
  const text = controller.amountTextController.text;
  const styles = sheet();
  return (
    <View style={styles.amountRow}>
      {/* Read-only: only the keypad writes the amount, so no system keyboard opens. */}
      <View style={styles.amountBox}>
        <Text
          testID="withdraw-amount"
          accessibilityLabel={tr('appLEnterAmount')}
          numberOfLines={1}
          style={[styles.amount, text === '' ? styles.amountEmpty : null]}
        >
          {text === '' ? '0.0' : text}
        </Text>
      </View>
      <View style={styles.amountGap} />
      <View testID="withdraw-currency" style={styles.currency}>
        <CustomTextWidget text={controller.walletCode} style={styles.currencyText} />
      </View>
    </View>
  );
});

/** The gateway's rate, charge and limit, the balance, and a note when the rate cannot be used. */
export const LimitLines = observer(function LimitLines({ controller }: { controller: WithdrawController }) {
  const w = controller.walletCode;
  // Takes both currency codes, the wallet's and the gateway's, and returns the three finished
  // lines, so no arithmetic happens in this component.
  const lines = withdrawLimitLines(controller.figures, w, controller.gatewayCode);
  const styles = sheet();
  // Before a balance type is selected the optional chain falls back to an empty text, leaving just
  // the currency code after the space. The unavailable note joins the lines rather than replacing
  // them, so the figures stay visible when rateUsable is false.
  return (
    <View style={styles.lines}>
      <LimitWithExchangeRateWidget testID="withdraw-lines" exchangeRate={lines.exchangeRate} charge={lines.charge} limit={lines.limit} />
      <LabelValueRow label="appLCurrentBalance" value={`${controller.selectedBalanceType?.balance ?? ''} ${w}`} style={styles.line} testID="withdraw-balance-line" />
      {controller.rateUsable ? null : (
        <CustomTextWidget testID="withdraw-rate-unusable" text="appLCurrencyUnavailable" style={styles.unusable} textAlign="center" />
      )}
    </View>
  );
});

/**
 * The entry amountEmpty must come after amount in the style array, because the later opacity of
 * 0.5 overrides the 1. The amount box aligns its text to the end, which keeps the digits next to
 * the currency pill as the number grows.
 */
const sheet = themedStyleSheet(() => ({
  amountRow: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amountBox: { width: scaler.width * 0.45, alignItems: 'flex-end' },
  amount: { ...textStyle('Inter', Dimensions.defaultTextSize * 2, 700, CustomColor.primaryColor), opacity: 1 },
  amountEmpty: { opacity: 0.5 },
  amountGap: { width: Dimensions.widthSize / 2 },
  currency: {
    width: scaler.width * 0.25,
    height: 33.8,
    borderRadius: Dimensions.radius,
    backgroundColor: CustomColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currencyText: textStyle('Inter', Dimensions.smallTextSize, 600, CustomColor.white),
  lines: { alignItems: 'center', marginVertical: Dimensions.marginSizeVertical * 0.5 },
  line: textStyle('Inter', Dimensions.smallestTextSize * 1.2, 500, withOpacity(CustomColor.primaryArgb, 0.6)),
  unusable: textStyle('Inter', Dimensions.smallTextSize, 500, CustomColor.unavailableColor),
}));
