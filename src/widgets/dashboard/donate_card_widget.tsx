import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { scaler } from '@/platform/scale';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';

import { OurGoalWidget, TitleAndSubtitleWidget, TopImageWidget } from './donate_widgets';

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
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** One campaign of the list: the card opens the campaign, its button the donation. */
export const DonateCardWidget = observer(function DonateCardWidget(props: DonateCardWidgetProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onTap}
      style={{ width: 0.9 * scaler.width, backgroundColor: '#ffffff', borderRadius: Dimensions.radius, ...CARD_SHADOW }}
    >
      <TopImageWidget address={props.imageAddress} />
      <View style={{ margin: 10 }}>
        <TitleAndSubtitleWidget title={props.title} desc={props.desc} />
        {/* The bar's percent label stands above the bar: keep it off the excerpt. */}
        {addVerticalSpace(18)}
        <OurGoalWidget goal={props.goal} raised={props.raised} />
        <PrimaryButtonWidget title="appLDonateNow" borderColor="transparent" buttonTextColor="#ffffff" onPressed={props.onDonate} testID={props.donateTestID} />
        {addVerticalSpace(10.8)}
      </View>
    </Pressable>
  );
});
