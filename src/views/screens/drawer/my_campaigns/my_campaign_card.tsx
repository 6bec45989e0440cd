/*
 * Draws one campaign of a list reply. The card needs the reply as well as the campaign, because
 * the currency code, the picture folders and the default picture belong to the reply. Titles,
 * amounts, dates and picture addresses come from the helpers in my_campaign_texts. A press on the
 * more button hands that button's view to openCampaignMenu, and the choice made there comes back
 * through onChoose with this card's campaign; acting on it is left to the parent.
 */
import MaterialIcons from '@/platform/material_icons';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { Campaign, Data } from '@/backend/model/my_campaigns/my_campaigns_model';
import { languageSettingsController, tr } from '@/language/language_controller';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { NetworkImage } from '@/widgets/dashboard/network_image';
import { MyPlansStatusWidget } from '@/widgets/others/my_plans_status_widget';
import { InfoWidget } from '@/views/screens/investment/info_widget';
import { planCardStyle } from '@/views/screens/investment/plan_card_parts';

import { MenuChoice, openCampaignMenu } from './my_campaign_menu';
import { amountRow, cardImageAddress, cardTitle, createdAtText } from './my_campaign_texts';

function Divider() {
  return <View style={getStyles().divider} />;
}

/**
 * The data must be the reply that holds this campaign, or amounts would carry another reply's
 * currency code and pictures another reply's address. By the time onChoose is called, the menu has
 * already been closed.
 */
export interface MyCampaignCardProps {
  campaign: Campaign;
  data: Data;
  onChoose: (choice: MenuChoice, campaign: Campaign) => void;
}

/** One own campaign: picture, title, category and state, then its amounts and creation time. */
export const MyCampaignCard = observer(function MyCampaignCard({ campaign, data, onChoose }: MyCampaignCardProps) {
  const language = languageSettingsController();
  // Holds the button's native view, so that the menu can measure it at the moment of the press,
  // wherever the list has been scrolled to.
  const more = useRef<View>(null);
  // Not sure to be unique, since a reply may repeat an id. It names the test handles and the menu,
  // while onChoose gets the campaign object itself, so two cards with one id still hand on their
  // own campaign.
  const id = campaign.id;
  const code = data.defaultCurrency.code;
  // The optional access covers an empty language list: cardTitle then has no second language to
  // try and returns an empty string unless the selected language has a title.
  const title = cardTitle(campaign, language.selectedLanguage, language.languageList[0]?.code);
  const styles = getStyles();
  return (
    <View testID={`my-campaign-card-${id}`} style={planCardStyle()}>
      <View style={styles.top}>
        <View style={styles.image}>
          <NetworkImage testID={`my-campaign-image-${id}`} address={cardImageAddress(data, campaign.image)} radius={0.5 * Dimensions.radius} name={title} />
        </View>
        <View style={styles.imageGap} />
        <View style={styles.texts}>
          <CustomTextWidget
            testID={`my-campaign-title-${id}`}
            text={title}
            maxLines={2}
            overflow="ellipsis"
            style={styles.title}
          />
          <View style={styles.textGap} />
          <CustomTextWidget
            testID={`my-campaign-category-${id}`}
            text={`${tr('appLCategory')}: ${campaign.campaignCategory.name}`}
            style={styles.category}
          />
          <View style={styles.textGap} />
          <MyPlansStatusWidget testID={`my-campaign-status-${id}`} status={campaign.status} />
        </View>
        <Pressable
          ref={more}
          testID={`my-campaign-more-${id}`}
          accessibilityRole="button"
          accessibilityLabel={tr('appLMoreOptions')}
          hitSlop={8}
          onPress={() => openCampaignMenu(id, more.current, (choice) => onChoose(choice, campaign))}
          style={styles.more}
        >
          <MaterialIcons name="more-vert" size={24} color={CustomColor.inkColor} />
        </Pressable>
      </View>
      <View style={styles.informationGap} />
      <CustomTextWidget text="appLCampaignInformation" style={styles.information} />
      <Divider />
      <InfoWidget testID={`my-campaign-goal-${id}`} text={amountRow('appLOurGoal', campaign.ourGoal, code, tr)} />
      <InfoWidget testID={`my-campaign-raised-${id}`} text={amountRow('appLRaised', campaign.raised, code, tr)} />
      <InfoWidget testID={`my-campaign-to-go-${id}`} text={amountRow('appLToGo', campaign.toGo, code, tr)} />
      <Divider />
      <InfoWidget testID={`my-campaign-created-${id}`} text={`${tr('appLCreatedAt')} ${createdAtText(campaign.createdAt)}`} />
    </View>
  );
});

/**
 * The picture has a fixed width and the texts take what is left of the row, so a long title wraps
 * and is cut after two lines instead of pushing the more button out.
 */
const getStyles = themedStyleSheet(() => ({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 10 * Dimensions.widthSize, height: 62.4 },
  imageGap: { width: Dimensions.widthSize },
  texts: { flex: 1 },
  title: textStyle('Inter', 0.75 * Dimensions.defaultTextSize, 700, CustomColor.inkColor),
  textGap: { height: 4 },
  category: textStyle('Inter', Dimensions.smallestTextSize, 500, withOpacity(CustomColor.inkArgb, 0.7)),
  more: { paddingHorizontal: 4, paddingVertical: 2 },
  informationGap: { height: 12 },
  information: textStyle('Inter', 0.7 * Dimensions.defaultTextSize, 800, CustomColor.inkColor),
  divider: { height: 1, backgroundColor: withOpacity(CustomColor.inkArgb, 0.12), marginVertical: 6 },
}));
