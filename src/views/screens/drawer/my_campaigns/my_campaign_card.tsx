import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { Campaign, Data } from '@/backend/model/my_campaigns/my_campaigns_model';
import { languageSettingsController, tr } from '@/language/language_controller';
import { argbToCss, withOpacity } from '@/utils/colors';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { NetworkImage } from '@/widgets/dashboard/donate_widgets';
import { MyPlansStatusWidget } from '@/widgets/others/my_plans_status_widget';
import { InfoWidget } from '@/views/screens/investment/info_widget';

import { MenuChoice, openCampaignMenu } from './my_campaign_menu';
import { amountRow, cardImageAddress, cardTitle, createdAtText } from './my_campaign_texts';

const ink = argbToCss(0xff0f1514);

function Divider() {
  return <View style={{ height: 1, backgroundColor: withOpacity(0xff0f1514, 0.12), marginVertical: 6 }} />;
}

export interface MyCampaignCardProps {
  campaign: Campaign;
  data: Data;
  onChoose: (choice: MenuChoice, campaign: Campaign) => void;
}

/** One own campaign: picture, title, category and state, then its amounts and creation time. */
export const MyCampaignCard = observer(function MyCampaignCard({ campaign, data, onChoose }: MyCampaignCardProps) {
  const language = languageSettingsController();
  const more = useRef<View>(null);
  const id = campaign.id;
  const code = data.defaultCurrency.code;
  return (
    <View
      testID={`my-campaign-card-${id}`}
      style={{
        backgroundColor: '#ffffff',
        borderRadius: 0.7 * Dimensions.radius,
        boxShadow: `0px 3px 4px 1px ${withOpacity(0xff0f1514, 0.1)}`,
        paddingHorizontal: Dimensions.widthSize,
        paddingVertical: 12,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ width: 10 * Dimensions.widthSize, height: 62.4 }}>
          <NetworkImage testID={`my-campaign-image-${id}`} address={cardImageAddress(data, campaign.image)} radius={0.5 * Dimensions.radius} />
        </View>
        <View style={{ width: Dimensions.widthSize }} />
        <View style={{ flex: 1 }}>
          <CustomTextWidget
            testID={`my-campaign-title-${id}`}
            text={cardTitle(campaign, language.selectedLanguage, language.languageList[0]?.code)}
            maxLines={2}
            overflow="ellipsis"
            style={textStyle('Inter', 0.75 * Dimensions.defaultTextSize, 700, ink)}
          />
          <View style={{ height: 4 }} />
          <CustomTextWidget
            testID={`my-campaign-category-${id}`}
            text={`${tr('appLCategory')}: ${campaign.campaignCategory.name}`}
            style={textStyle('Inter', Dimensions.smallestTextSize, 500, withOpacity(0xff0f1514, 0.7))}
          />
          <View style={{ height: 4 }} />
          <MyPlansStatusWidget testID={`my-campaign-status-${id}`} status={campaign.status} />
        </View>
        <Pressable
          ref={more}
          testID={`my-campaign-more-${id}`}
          accessibilityRole="button"
          accessibilityLabel="More"
          hitSlop={8}
          onPress={() => openCampaignMenu(id, more.current, (choice) => onChoose(choice, campaign))}
          style={{ paddingHorizontal: 4, paddingVertical: 2 }}
        >
          <MaterialIcons name="more-vert" size={24} color={ink} />
        </Pressable>
      </View>
      <View style={{ height: 12 }} />
      <CustomTextWidget text="appLCampaignInformation" style={textStyle('Inter', 0.7 * Dimensions.defaultTextSize, 800, ink)} />
      <Divider />
      <InfoWidget testID={`my-campaign-goal-${id}`} text={amountRow('appLOurGoal', campaign.ourGoal, code, tr)} />
      <InfoWidget testID={`my-campaign-raised-${id}`} text={amountRow('appLRaised', campaign.raised, code, tr)} />
      <InfoWidget testID={`my-campaign-to-go-${id}`} text={amountRow('appLToGo', campaign.toGo, code, tr)} />
      <Divider />
      <InfoWidget testID={`my-campaign-created-${id}`} text={`${tr('appLCreatedAt')} ${createdAtText(campaign.createdAt)}`} />
    </View>
  );
});
