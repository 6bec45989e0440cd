/*
 * Lists the loaded campaigns as cards and reacts to two taps on each. Both taps first store the
 * campaign's id in the dashboard controller; the card then goes to the details route, while its
 * button opens the QR dialog over the list. The campaign controller's loading flag is looked at
 * before its model, so a reload shows the spinner even when cards are there.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, View } from 'react-native';

import { Campaign } from '@/backend/model/drawer/campaign_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { CampaignController } from '@/controller/dashboard/campaign_controller';
import type { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { lazyScreen } from '@/platform/lazy_screen';
import { openDialog, toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { CustomStyle } from '@/utils/custom_style';
import { DonateCardWidget } from '@/widgets/dashboard/donate_card_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

export interface CampaignsScreenProps {
  campaignController: CampaignController;
  dashboardController: DashboardController;
}

// The QR library comes with the dialog's own chunk, fetched on the first tap that opens one.
const CampaignQrDialog = lazyScreen(() => import('@/widgets/dashboard/campaign_qr_dialog'), 'CampaignQrDialog');

/**
 * Used both between cards and as the list's top and bottom padding, so the spacing is even from
 * end to end.
 */
const CARD_GAP = 16;

/** Every campaign as a card; a card opens its details, its button the campaign's code. */
export const CampaignsScreen = observer(function CampaignsScreen({ campaignController, dashboardController }: CampaignsScreenProps) {
  const model = campaignController._campaignModel;

  // Runs before the navigation or the dialog, so whatever opens finds the selection already made.
  // The id is turned into text, as in 2 to '2'.
  const select = (campaign: Campaign) => {
    dashboardController.selectedCampaignId = String(campaign.id);
  };

  // Rows exist only when the model does, so the empty image path is a fallback for the type
  // checker. Test ids use the campaign's id and can repeat when a reply does.
  const renderItem = ({ item }: { item: Campaign }) => (
    <DonateCardWidget
      testID={`campaign-card-${item.id}`}
      donateTestID={`campaign-card-donate-${item.id}`}
      imageAddress={serverImageAddress(imageBaseUrl(), model?.data.imagePath ?? '', item.image)}
      title={item.title}
      desc={item.desc}
      goal={item.ourGoal}
      raised={item.raised}
      onTap={() => {
        select(item);
        toNamed(Routes.campaignsDetailsScreen);
      }}
      onDonate={() => {
        select(item);
        openDialog(() => <CampaignQrDialog link={item.qrcodeLink} />);
      }}
    />
  );

  // Only a missing model gives the message; a reply with no campaigns gives an empty list.
  const _campaignsWidget = () => {
    if (!model) {
      return (
        <View testID="campaigns-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <CustomTextWidget text="appLNoDataFound" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
        </View>
      );
    }
    // Three cards are drawn first and at most three are added per batch. A window of 5 keeps the
    // visible part and about two screen heights on either side mounted, so a long list doesn't
    // mount every card's image and description at once.
    return (
      <FlatList
        testID="campaigns-list"
        data={model.data.campaigns}
        // A reply may repeat an id: the place in the list keeps the keys apart.
        keyExtractor={(c, i) => `${i}-${c.id}`}
        renderItem={renderItem}
        bounces
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        contentContainerStyle={{ alignItems: 'center', paddingVertical: CARD_GAP, gap: CARD_GAP }}
      />
    );
  };

  return (
    <View testID="campaigns-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLCampaigns" />
      {campaignController.isLoading ? <CustomLoadingAPI /> : _campaignsWidget()}
    </View>
  );
});
