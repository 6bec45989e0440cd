import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { shortestDecimal } from '@/helpers/money/amount_format';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';

import { campaignCardName, campaignFigures } from './campaign_progress';
import { TitleAndSubtitleWidget } from './campaign_title';
import { OurGoalWidget } from './donate_widgets';
import { TopImageWidget } from './network_image';

export interface DonateCardWidgetProps {
  imageAddress: string | undefined;
  title: string;
  /** HTML. */
  desc: string;
  /** Decimal texts. */
  goal: string;
  raised: string;
  onTap: () => void;
  onDonate: () => void;
  testID?: string;
  donateTestID?: string;
}

export const CARD_SHADOW = {
  shadowColor: CustomColor.black,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * One campaign of the list: a tap anywhere on the card opens the campaign, its button the
 * donation. Assistive technology gets the title as the opening button, named with the
 * progress, beside the donate button rather than around it.
 */
export const DonateCardWidget = observer(function DonateCardWidget(props: DonateCardWidgetProps) {
  const f = campaignFigures(props.goal, props.raised);
  const name = campaignCardName(props.title, { goal: `$${shortestDecimal(f.goal)}`, raised: `$${shortestDecimal(f.raised)}`, percent: f.percent }, tr);
  const styles = sheet();
  return (
    <Pressable testID={props.testID} accessible={false} tabIndex={-1} onPress={props.onTap} style={styles.card}>
      <TopImageWidget address={props.imageAddress} />
      <View style={styles.body}>
        <TitleAndSubtitleWidget title={props.title} desc={props.desc} open={{ accessibilityLabel: name, onPress: props.onTap, testID: props.testID ? `${props.testID}-open` : undefined }} />
        {/* The bar's percent label stands above the bar: keep it off the excerpt. */}
        {addVerticalSpace(18)}
        <OurGoalWidget goal={props.goal} raised={props.raised} />
        <PrimaryButtonWidget title="appLDonateNow" borderColor="transparent" buttonTextColor={CustomColor.white} onPressed={props.onDonate} testID={props.donateTestID} />
        {addVerticalSpace(10.8)}
      </View>
    </Pressable>
  );
});

const sheet = themedStyleSheet(() => ({
  card: { width: 0.9 * scaler.width, backgroundColor: CustomColor.white, borderRadius: Dimensions.radius, ...CARD_SHADOW },
  body: { margin: 10 },
}));
