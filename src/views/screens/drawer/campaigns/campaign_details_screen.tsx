import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { CampaigngDetailsController } from '@/controller/dashboard/campaign_details_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { lazyScreen } from '@/platform/lazy_screen';
import { openDialog } from '@/platform/navigation';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { HtmlWidget } from '@/widgets/common/html_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CARD_SHADOW } from '@/widgets/dashboard/donate_card_widget';
import { OurGoalWidget, TitleAndSubtitleWidget, TopImageWidget } from '@/widgets/dashboard/donate_widgets';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

export interface CampaignsDetailsScreenProps {
  controller: CampaigngDetailsController;
}

const CARD_WIDTH = 340;

// The QR library comes with the dialog's own chunk, fetched on the first tap that opens one.
const CampaignQrDialog = lazyScreen(() => import('@/widgets/dashboard/campaign_qr_dialog'), 'CampaignQrDialog');

/** A section of the card, inset from its sides. */
export function marginWidget(child: React.ReactNode): React.ReactElement {
  return <View style={{ marginHorizontal: 0.5 * Dimensions.defaultPaddingSize }}>{child}</View>;
}

/** One campaign in full: banner, title, progress, the whole description and its code. */
export const CampaignsDetailsScreen = observer(function CampaignsDetailsScreen({ controller }: CampaignsDetailsScreenProps) {
  const model = controller._campaignDetailsModel;

  const _campaignDescriptionWidget = (desc: string) => <HtmlWidget html={desc} testID="campaign-details-desc" />;

  const _donateNowButton = (link: string) => (
    <>
      {controller.isButtonGapHidden ? null : addVerticalSpace(1.5 * Dimensions.defaultPaddingSize)}
      <PrimaryButtonWidget
        testID="campaign-details-donate"
        title="appLDonateNow"
        borderColor="transparent"
        buttonTextColor="#ffffff"
        onPressed={() => openDialog(() => <CampaignQrDialog link={link} />)}
      />
    </>
  );

  const _bodyWidget = () => {
    if (!model) {
      return (
        <View testID="campaign-details-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <CustomTextWidget text="appLNoDataFound" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
        </View>
      );
    }
    const { campaign, imagePath } = model.data;
    return (
      <ScrollView bounces contentContainerStyle={{ alignItems: 'center', paddingVertical: 16 }}>
        <View style={{ width: CARD_WIDTH, maxWidth: '100%', backgroundColor: '#ffffff', borderRadius: Dimensions.radius, paddingVertical: 10, ...CARD_SHADOW }}>
          {marginWidget(<TopImageWidget address={serverImageAddress(imageBaseUrl(), imagePath, campaign.image)} />)}
          {addVerticalSpace(10)}
          {marginWidget(<TitleAndSubtitleWidget title={campaign.title} desc={campaign.desc} subtile={false} />)}
          {marginWidget(<OurGoalWidget goal={campaign.ourGoal} raised={campaign.raised} />)}
          {marginWidget(<View style={{ height: 1, marginVertical: 10, backgroundColor: 'rgba(29, 29, 29, 0.12)' }} />)}
          {marginWidget(_campaignDescriptionWidget(campaign.desc))}
          {marginWidget(_donateNowButton(campaign.qrcodeLink))}
        </View>
      </ScrollView>
    );
  };

  return (
    <View testID="campaign-details-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLCampaignDetails" />
      {controller.isLoading ? <CustomLoadingAPI /> : _bodyWidget()}
    </View>
  );
});
