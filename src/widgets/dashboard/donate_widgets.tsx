/*
 * Shows a campaign's goal as a progress bar above three labelled dollar amounts. The goal and
 * raised strings go through campaignFigures once, and the bar and the amounts both read its
 * result, so they describe the same numbers.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { shortestDecimal } from '@/helpers/money/amount_format';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { ProgressIndicator } from './campaign_progress_bar';
import { campaignFigures } from './campaign_progress';


/**
 * The same grey that CustomColor holds, read once when the module loads; the styles at the end are
 * built in a function instead.
 */
export const PLACEHOLDER_GREY = CustomColor.placeholderGrey;

/**
 * Adds the dollar sign itself, so `value` must come without one: "12.5" is drawn as "$12.5". The
 * amount ignores the system font scale, which keeps three of them fitting in one row.
 */
function LabelWidget({ title, value, testID }: { title: string; value: string; testID: string }) {
  const styles = sheet();
  return (
    <View style={styles.label}>
      <CustomTextWidget text={title} style={styles.title} />
      <Text testID={testID} allowFontScaling={false} style={styles.amount}>
        {`$${value}`}
      </Text>
    </View>
  );
}

/** The bar over the goal, the raised amount and what is still missing. */
export function OurGoalWidget({ goal, raised }: { goal: string; raised: string }) {
  // Amounts stay strings until here; shortestDecimal formats each figure just before it is drawn.
  const figures = campaignFigures(goal, raised);
  const styles = sheet();
  return (
    <View style={styles.goal}>
      <ProgressIndicator percent={figures.percent} />
      <View style={styles.amounts}>
        <LabelWidget title="appLOurGoal" value={shortestDecimal(figures.goal)} testID="campaign-amount-goal" />
        <LabelWidget title="appLRaised" value={shortestDecimal(figures.raised)} testID="campaign-amount-raised" />
        <LabelWidget title="appLToGo" value={shortestDecimal(figures.toGo)} testID="campaign-amount-to-go" />
      </View>
    </View>
  );
}

/**
 * `goal` stretches across the parent, and `space-between` then pushes the outer two amounts to its
 * edges.
 */
const sheet = themedStyleSheet(() => ({
  label: { alignItems: 'flex-start' },
  title: textStyle('Inter', 0.7 * Dimensions.defaultTextSize, 600, CustomColor.subTitleGrey),
  amount: textStyle('Inter', Dimensions.defaultTextSize, 700, CustomColor.inkColor),
  goal: { alignSelf: 'stretch' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
}));
