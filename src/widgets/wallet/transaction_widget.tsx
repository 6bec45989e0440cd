import React from 'react';
import { View } from 'react-native';

import type { TransactionLog } from '@/backend/model/wallet/wallet_model';
import { CustomColor } from '@/utils/custom_color';
import { withOpacity } from '@/utils/colors';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { transactionAmountText, transactionDay } from './wallet_rows';

const ink = '#1d1d1d';

/** One line of the wallet history: the date, the kind and reference, and the signed amount. */
export function TransactionWidget({ log, testID }: { log: TransactionLog; testID: string }) {
  const { day, month } = transactionDay(log.dateTime);
  return (
    <View
      testID={testID}
      style={{
        height: 72,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: withOpacity(CustomColor.primaryArgb, 0.05),
        paddingHorizontal: Dimensions.widthSize,
        borderRadius: Dimensions.radius * 0.5,
      }}
    >
      <View style={{ flex: 3, alignItems: 'center' }}>
        <CustomTextWidget testID={`${testID}-day`} text={day} style={textStyle('Inter', Dimensions.largeTextSize, 700, ink)} />
        <CustomTextWidget testID={`${testID}-month`} text={month} style={textStyle('Inter', Dimensions.smallestTextSize, 500, ink)} />
      </View>
      <View style={{ width: 1.5, height: 36, backgroundColor: CustomColor.primaryColor, marginHorizontal: Dimensions.widthSize }} />
      {/* From the start side, as the row: texts in Latin letters would otherwise hug the left in Arabic. */}
      <View style={{ flex: 8, alignItems: 'flex-start' }}>
        <CustomTextWidget testID={`${testID}-type`} text={log.transactinType} maxLines={1} style={textStyle('Inter', Dimensions.mediumTextSize, 700, ink)} />
        <CustomTextWidget testID={`${testID}-trx`} text={log.trx} maxLines={1} style={textStyle('Inter', Dimensions.extraSmallestTextSize, 400, ink)} />
      </View>
      {/* A box rather than the text's start margin, which would follow the text's own direction. */}
      <View style={{ width: 0.8 * Dimensions.widthSize }} />
      <CustomTextWidget
        testID={`${testID}-amount`}
        text={transactionAmountText(log.transactinType, log.requestAmount)}
        maxLines={1}
        // The sign stays before the number in Arabic too.
        style={[textStyle('Inter', Dimensions.mediumTextSize, 600, CustomColor.primaryColor), { writingDirection: 'ltr' }]}
      />
    </View>
  );
}
