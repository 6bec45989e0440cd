/*
 * Stacks a gateway currency's rate, charge and limit as label and value lines, all drawn through
 * the one Row helper so that they share spacing and style. The values arrive as finished text and
 * are shown unchanged.
 */
import React from 'react';
import { View } from 'react-native';

import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { LabelValueRow } from '@/widgets/common/label_value_row';

export interface LimitWithExchangeRateWidgetProps {
  exchangeRate: string;
  charge: string;
  limit: string;
  testID?: string;
}

/**
 * The label is a language key such as appLLimit, while text is the value itself.
 */
function Row({ label, text, testID }: { label: string; text: string; testID: string }) {
  const styles = sheet();
  return (
    <View style={styles.row}>
      <LabelValueRow label={label} value={text} style={styles.text} testID={testID} />
    </View>
  );
}

/** The rate, charge and limit lines of a gateway currency, centred one under the other. */
export function LimitWithExchangeRateWidget({ exchangeRate, charge, limit, testID = 'limit-lines' }: LimitWithExchangeRateWidgetProps) {
  // Each line's test id extends the given one, so withdraw-lines yields withdraw-lines-rate; two
  // blocks on one screen need different ids to be told apart.
  return (
    <View testID={testID}>
      <Row label="appLExchangeRate" text={exchangeRate} testID={`${testID}-rate`} />
      <Row label="appLCharge" text={charge} testID={`${testID}-charge`} />
      <Row label="appLLimit" text={limit} testID={`${testID}-limit`} />
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  row: { marginVertical: 1.2 },
  text: textStyle('Inter', Dimensions.smallestTextSize * 1.2, 500, withOpacity(CustomColor.primaryArgb, 0.6)),
}));
