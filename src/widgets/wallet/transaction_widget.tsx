import React from 'react';
import { View } from 'react-native';

import type { TransactionLog } from '@/backend/model/wallet/wallet_model';
import { CustomColor } from '@/utils/custom_color';
import { withOpacity } from '@/utils/colors';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { transactionAmountText, transactionDay } from './wallet_rows';

/** One line of the wallet history: the date, the kind and reference, and the signed amount. */
export function TransactionWidget({ log, testID }: { log: TransactionLog; testID: string }) {
  const { day, month } = transactionDay(log.dateTime);
  const styles = sheet();
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.date}>
        <CustomTextWidget testID={`${testID}-day`} text={day} style={styles.day} />
        <CustomTextWidget testID={`${testID}-month`} text={month} style={styles.month} />
      </View>
      <View style={styles.rule} />
      {/* From the start side, as the row: texts in Latin letters would otherwise hug the left in Arabic. */}
      <View style={styles.texts}>
        <CustomTextWidget testID={`${testID}-type`} text={log.transactinType} maxLines={1} style={styles.type} />
        <CustomTextWidget testID={`${testID}-trx`} text={log.trx} maxLines={1} style={styles.trx} />
      </View>
      {/* A box rather than the text's start margin, which would follow the text's own direction. */}
      <View style={styles.amountGap} />
      <CustomTextWidget
        testID={`${testID}-amount`}
        text={transactionAmountText(log.transactinType, log.requestAmount)}
        maxLines={1}
        // The sign stays before the number in Arabic too.
        style={styles.amount}
      />
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(CustomColor.primaryArgb, 0.05),
    paddingHorizontal: Dimensions.widthSize,
    borderRadius: Dimensions.radius * 0.5,
  },
  date: { flex: 3, alignItems: 'center' },
  day: textStyle('Inter', Dimensions.largeTextSize, 700, CustomColor.textColor),
  month: textStyle('Inter', Dimensions.smallestTextSize, 500, CustomColor.textColor),
  rule: { width: 1.5, height: 36, backgroundColor: CustomColor.primaryColor, marginHorizontal: Dimensions.widthSize },
  texts: { flex: 8, alignItems: 'flex-start' },
  type: textStyle('Inter', Dimensions.mediumTextSize, 700, CustomColor.textColor),
  trx: textStyle('Inter', Dimensions.extraSmallestTextSize, 400, CustomColor.textColor),
  amountGap: { width: 0.8 * Dimensions.widthSize },
  amount: { ...textStyle('Inter', Dimensions.mediumTextSize, 600, CustomColor.primaryColor), writingDirection: 'ltr' },
}));
