/*
 * Shows one campaign on a card, from banner to donate button. The controller's loading flag
 * decides first between spinner and body, and the body then shows either the empty state or the
 * campaign from the loaded model. The donate button opens a dialog with the campaign's QR code in
 * place. Nothing here fetches data or writes to the controller; the screen just follows its
 * observable state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { CampaigngDetailsController } from '@/controller/dashboard/campaign_details_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { lazyScreen } from '@/platform/lazy_screen';
import { openDialog } from '@/platform/navigation';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { HtmlWidget } from '@/widgets/common/html_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CARD_SHADOW } from '@/widgets/dashboard/donate_card_widget';
import { OurGoalWidget } from '@/widgets/dashboard/donate_widgets';
import { TitleAndSubtitleWidget } from '@/widgets/dashboard/campaign_title';
import { TopImageWidget } from '@/widgets/dashboard/network_image';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

export interface CampaignsDetailsScreenProps {
  controller: CampaigngDetailsController;
}

/**
 * A preferred width: the card style also has a maxWidth of 100%, so on a screen 320 wide the card
 * shrinks to 320.
 */
const CARD_WIDTH = 340;

// The QR library comes with the dialog's own chunk, fetched on the first tap that opens one.
const CampaignQrDialog = lazyScreen(() => import('@/widgets/dashboard/campaign_qr_dialog'), 'CampaignQrDialog');

/** A section of the card, inset from its sides. */
export function marginWidget(child: React.ReactNode): React.ReactElement {
  // The margin sits on a wrapper, so the child's own styles stay untouched. The styles are fetched
  // here because this function lives outside the component.
  return <View style={getStyles().section}>{child}</View>;
}

/** One campaign in full: banner, title, progress, the whole description and its code. */
export const CampaignsDetailsScreen = observer(function CampaignsDetailsScreen({ controller }: CampaignsDetailsScreenProps) {
  // Unset until a reply has been stored, and still unset after a failed first load. Reading it
  // during render is what makes the observer draw again when it arrives.
  const model = controller._campaignDetailsModel;
  const styles = getStyles();

  const _campaignDescriptionWidget = (desc: string) => <HtmlWidget html={desc} testID="campaign-details-desc" />;

  // Gives the gap and the button together, so the controller can drop the gap alone. The dialog is
  // handed over as a function, and its element is created when that function is called. The link
  // is captured from the campaign being drawn, and the tap leaves the dashboard's selection as it
  // was.
  const _donateNowButton = (link: string) => (
    <>
      {controller.isButtonGapHidden ? null : addVerticalSpace(1.5 * Dimensions.defaultPaddingSize)}
      <PrimaryButtonWidget
        testID="campaign-details-donate"
        title="appLDonateNow"
        borderColor="transparent"
        buttonTextColor={CustomColor.white}
        onPressed={() => openDialog(() => <CampaignQrDialog link={link} />)}
      />
    </>
  );

  // Called as a plain function rather than used as a component. It is created again on each
  // render, so as a component it would be a new type every time, and React would remount the
  // scroll view and lose its position.
  const _bodyWidget = () => {
    if (!model) {
      return (
        <View testID="campaign-details-empty" style={styles.empty}>
          <CustomTextWidget text="appLNoDataFound" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
        </View>
      );
    }
    // The image folder comes with the reply, beside the campaign, and is joined with the base
    // address and the file name. The title block gets the description too but is told not to show
    // it, since the full HTML follows below.
    const { campaign, imagePath } = model.data;
    return (
      <ScrollView bounces contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {marginWidget(<TopImageWidget address={serverImageAddress(imageBaseUrl(), imagePath, campaign.image)} name={campaign.title} />)}
          {addVerticalSpace(10)}
          {marginWidget(<TitleAndSubtitleWidget title={campaign.title} desc={campaign.desc} subtile={false} />)}
          {marginWidget(<OurGoalWidget goal={campaign.ourGoal} raised={campaign.raised} />)}
          {marginWidget(<View style={styles.divider} />)}
          {marginWidget(_campaignDescriptionWidget(campaign.desc))}
          {marginWidget(_donateNowButton(campaign.qrcodeLink))}
        </View>
      </ScrollView>
    );
  };

  // Loading wins over the model: during a reload the spinner hides a campaign that is already
  // there.
  return (
    <View testID="campaign-details-screen" style={styles.screen}>
      <CustomAppBar title="appLCampaignDetails" />
      {controller.isLoading ? <CustomLoadingAPI /> : _bodyWidget()}
    </View>
  );
});

/**
 * The shadow is spread last in the card style, so its keys win over equal ones before it.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingVertical: 16 },
  card: { width: CARD_WIDTH, maxWidth: '100%', backgroundColor: CustomColor.white, borderRadius: Dimensions.radius, paddingVertical: 10, ...CARD_SHADOW },
  section: { marginHorizontal: 0.5 * Dimensions.defaultPaddingSize },
  divider: { height: 1, marginVertical: 10, backgroundColor: withOpacity(CustomColor.textArgb, 0.12) },
}));
