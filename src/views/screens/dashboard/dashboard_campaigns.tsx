/*
 * Draws the home's row of campaign cards and reports which campaign was tapped. The row reads the
 * loaded model from the campaign controller, cuts the list to the first few and gives each card
 * its campaign together with the image path that the reply holds once for all campaigns. A card
 * derives its progress figures once and uses them for the bar, the remaining amount and the spoken
 * name. Opening goes up through onOpen with the campaign's id, while the heading's view-all link
 * navigates by itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Campaign } from '@/backend/model/drawer/campaign_model';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import type { CampaignController } from '@/controller/dashboard/campaign_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { twoDecimals } from '@/helpers/money/amount_format';
import { tr } from '@/language/language_controller';
import { toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle, withWeight } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { campaignCardName, campaignFigures } from '@/widgets/dashboard/campaign_progress';
import { NetworkImage } from '@/widgets/dashboard/network_image';
import { ParagraphExcerpt } from '@/widgets/dashboard/campaign_title';
import { ProgressIndicatorForDashboard } from '@/widgets/dashboard/campaign_progress_bar';

import { SHOWN } from './dashboard_layout';
import { SectionHeader } from './section_header';

/** One amount under a dashboard card: the label over "$" and the amount with two decimals. */
function LabelWidget({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  const styles = getStyles();
  return (
    <View style={styles.amount}>
      <CustomTextWidget text={label} style={styles.amountLabel} />
      <Text testID={testID} allowFontScaling={false} style={styles.amountValue}>
        {`$${twoDecimals(amount)}`}
      </Text>
    </View>
  );
}

/** A tap anywhere opens the campaign; for assistive technology the title is the button, named with the progress. */
function CampaignCard({ campaign, imagePath, onOpen }: { campaign: Campaign; imagePath: string; onOpen: (id: number) => void }) {
  // Goal and raised arrive as text, and the percentage and the remainder are worked out from them
  // together. With a goal of 500 and 750.5 raised, the card shows 100% and $0.00 to go, not a
  // negative rest.
  const figures = campaignFigures(campaign.ourGoal, campaign.raised);
  // The amounts are formatted as they are on the card, so the spoken name and the visible figures
  // agree.
  const name = campaignCardName(campaign.title, { goal: `$${twoDecimals(campaign.ourGoal)}`, raised: `$${twoDecimals(campaign.raised)}`, percent: figures.percent }, tr);
  // Used by both the card and the title inside it. The inner one takes a touch on the title, so a
  // tap opens the campaign once.
  const open = () => onOpen(campaign.id);
  const styles = getStyles();
  // The outer Pressable is taken out of the accessibility tree and the tab order but still reacts
  // to touch. Were it accessible, it would group its content into one element and hide the title
  // button from a screen reader.
  return (
    <Pressable testID={`dashboard-campaign-${campaign.id}`} accessible={false} tabIndex={-1} onPress={open} style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.image}>
          <NetworkImage address={serverImageAddress(imageBaseUrl(), imagePath, campaign.image)} radius={Dimensions.radius} />
        </View>
        {addHorizontalSpace(5)}
        <View style={styles.texts}>
          <Pressable testID={`dashboard-campaign-${campaign.id}-open`} accessibilityRole="button" accessibilityLabel={name} onPress={open}>
            <CustomTextWidget text={campaign.title} maxLines={2} overflow="ellipsis" style={styles.title} />
          </Pressable>
          <ParagraphExcerpt desc={campaign.desc} numberOfLines={4} />
        </View>
      </View>
      <View style={styles.cardBottom}>
        {addVerticalSpace(18)}
        <ProgressIndicatorForDashboard percent={figures.percent} />
        <View style={styles.amounts}>
          <LabelWidget label="appLOurGoal" amount={campaign.ourGoal} testID="campaign-amount-goal" />
          <LabelWidget label="appLRaised" amount={campaign.raised} testID="campaign-amount-raised" />
          <LabelWidget label="appLToGo" amount={figures.toGo.toString()} testID="campaign-amount-to-go" />
        </View>
      </View>
    </Pressable>
  );
}

/** The first campaigns in a row that scrolls sideways, under their heading. */
export const DashboardCampaigns = observer(function DashboardCampaigns({ campaignController, onOpen }: { campaignController: CampaignController; onOpen: (id: number) => void }) {
  // May be unset, for instance before the first load, hence the optional access on the next line.
  const model = campaignController._campaignModel;
  const list = model?.data.campaigns ?? [];
  // Without campaigns the heading and its view-all link go too, not just the row. The check on
  // model also lets the code below read model.data without guarding it again.
  if (!model || list.length === 0) return null;
  // Comes after an early return, so getStyles must not use React hooks.
  const styles = getStyles();
  // At most SHOWN cards are drawn: with 7 campaigns loaded, the first 4 appear in the order of the
  // list and the others are reached through view-all.
  return (
    <View testID="dashboard-campaigns">
      <SectionHeader title="appLAllCampaigns" testID="dashboard-campaigns-view-all" onViewAll={() => toNamed(Routes.campaignsScreen)} />
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {list.slice(0, SHOWN).map((c, i) => (
          // A reply may repeat an id: the place in the list keeps the keys apart.
          <CampaignCard key={`${i}-${c.id}`} campaign={c} imagePath={model.data.imagePath} onOpen={onOpen} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The row's fixed height is what the cards' flex values divide. A card stretched to 240 has 220
 * left inside its padding of 10, which 3 to 2 splits into 132 for the picture and texts and 88 for
 * the progress and amounts.
 */
const getStyles = themedStyleSheet(() => ({
  row: { height: 240 },
  rowContent: { gap: 4 },
  card: { width: 26 * Dimensions.widthSize, backgroundColor: CustomColor.white, borderRadius: 1.5 * Dimensions.radius, padding: 10 },
  cardTop: { flex: 3, flexDirection: 'row' },
  image: { flex: 2, maxWidth: 10 * Dimensions.widthSize, marginVertical: 10 },
  texts: { flex: 3, justifyContent: 'flex-end', alignItems: 'flex-start' },
  title: textStyle('Poppins', 0.7 * Dimensions.defaultTextSize, 300, CustomColor.inkColor),
  cardBottom: { flex: 2 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { alignItems: 'flex-start' },
  amountLabel: { ...withWeight(CustomStyle.defaultSubTitleStyle, 400), fontSize: 0.6 * Dimensions.defaultTextSize },
  amountValue: textStyle('Inter', 0.6 * Dimensions.defaultTextSize, 800, CustomColor.inkColor),
}));
