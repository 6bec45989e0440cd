/*
 * Builds a scrolling page from two controllers passed in as props: a featured card, a sideways
 * strip of campaign cards and a quilted picture grid. As a mobx observer it renders again when
 * observable state it has read changes, and a section without data returns null, so sections
 * appear independently as their replies arrive. Opening a campaign writes its id to the dashboard
 * controller and then changes route, in that order, because the route call carries no id. A pull
 * starts three requests at once, while a local timer alone decides when the spinner goes away.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { Campaign } from '@/backend/model/drawer/campaign_model';
import { Datum } from '@/backend/model/drawer/gallery_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { CampaignController } from '@/controller/dashboard/campaign_controller';
import type { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { twoDecimals } from '@/helpers/money/amount_format';
import { serverImageAddress } from '@/helpers/image_address';
import { tr } from '@/language/language_controller';
import { lazyScreen } from '@/platform/lazy_screen';
import { openDialog, toNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { Routes } from '@/routes/route_names';
import { argbToCss, withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, DEFAULT_FAMILY, textStyle, withWeight } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '@/utils/size';
import { HtmlWidget } from '@/widgets/common/html_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { campaignFigures } from '@/widgets/dashboard/campaign_progress';
import { NetworkImage, ParagraphExcerpt, ProgressIndicatorForDashboard } from '@/widgets/dashboard/donate_widgets';
import { DASHBOARD_GALLERY_PATTERN, gridHeight, quiltedLayout, tileFrame } from '@/widgets/dashboard/quilted_layout';

/**
 * The dashboard controller supplies the featured campaign and holds the selected id; the campaign
 * controller supplies the campaign list and the gallery, each with its own loading flag.
 */
export interface DashboardScreenProps {
  dashboardController: DashboardController;
  campaignController: CampaignController;
}

/**
 * Milliseconds the pull spinner stays up, counted from the latest call of onRefresh and not from
 * any reply.
 */
export const REFRESH_MS = 3000;
/**
 * Upper limit for both the campaign strip and the picture grid. A shorter list is shown whole,
 * since slice stops at its end.
 */
const SHOWN = 4;
/**
 * The layout, the tile frames and the grid height must all be given this same count, or the tiles
 * would not fit the height reserved for them.
 */
const GRID_COLUMNS = 10;
/**
 * Goes to both tileFrame and gridHeight, so the gaps between tiles are counted the same way in
 * both.
 */
const GRID_SPACING = 8;
/** Room under the last section for the home's floating bottom bar. */
const BOTTOM_ROOM = 110;
const ink = argbToCss(0xff0f1514);

/**
 * A function, so that Dimensions is read during render and not at import. With a marginSize of 20
 * it gives 8 on each side. The scroll content and the first guess of the grid width both use it
 * and have to agree.
 */
const pagePadding = () => 0.4 * Dimensions.marginSize;

// The QR library comes with the dialog's own chunk, fetched on the first tap that opens one.
const FeaturedQrDialog = lazyScreen(() => import('@/widgets/dashboard/campaign_qr_dialog'), 'FeaturedQrDialog');

/**
 * The viewer module is imported on the tap, so this screen does not load it up front; later taps
 * reuse the module already loaded.
 */
async function openGallery(item: Datum): Promise<void> {
  (await import('@/views/screens/gallery/gallery_view_screen')).openGalleryView(item);
}

/**
 * The label read aloud joins the view-all words with the section's title, because this screen
 * shows two such links and the visible text alone would not tell them apart.
 */
function SectionHeader({ title, testID, onViewAll }: { title: string; testID: string; onViewAll: () => void }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, marginBottom: 6 }}>
      <CustomTextWidget text={title} style={[withWeight(CustomStyle.defaultSubTitleStyle, 800), { fontSize: 0.9 * Dimensions.defaultTextSize }]} />
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${tr('appLViewAll')} ${tr(title)}`} onPress={onViewAll} style={{ paddingVertical: 6, paddingStart: 8 }}>
        <CustomTextWidget text="appLViewAll" style={textStyle('Inter', 0.5 * Dimensions.defaultTextSize, 700, CustomColor.primaryColor)} />
      </Pressable>
    </View>
  );
}

/** One amount under a dashboard card: the label over "$" and the amount with two decimals. */
function _labelWidget(label: string, amount: string, testID: string) {
  // The amount is taken as a string, so a computed figure has to be converted by the caller. With
  // allowFontScaling off, the amount does not grow with the system's font size setting.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <CustomTextWidget text={label} style={[withWeight(CustomStyle.defaultSubTitleStyle, 400), { fontSize: 0.6 * Dimensions.defaultTextSize }]} />
      <Text testID={testID} allowFontScaling={false} style={textStyle('Inter', 0.6 * Dimensions.defaultTextSize, 800, ink)}>
        {`$${twoDecimals(amount)}`}
      </Text>
    </View>
  );
}

/** Tab 0 of the home: the featured campaign, the first campaigns and the first gallery pictures. */
export const DashboardScreen = observer(function DashboardScreen({ dashboardController, campaignController }: DashboardScreenProps) {
  // Drives the pull spinner only; the controllers' loading flags are separate from it.
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref so that it survives renders without causing one. It holds the timer of the
  // latest pull.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A first guess, replaced by the measured width once the grid has been laid out. For a
  // scaler.width of 390 and a page padding of 8 it starts at 390 - 2 * 8 = 374.
  const [gridWidth, setGridWidth] = useState(() => scaler.width - 2 * pagePadding());
  // On unmount the pending timer is dropped, so it cannot set state on a screen that is gone. If
  // no pull ever happened the ref is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The gesture ends on its own clock, whatever the three requests are doing.
  const onRefresh = () => {
    // RefreshControl is controlled by its prop: unless this turns true during the gesture's
    // callback, the spinner stops at once.
    setRefreshing(true);
    // The three requests start together and none is awaited, so a slow or failed one does not hold
    // back the others or the timer.
    void campaignController.campaignGet();
    void campaignController.galleryGet();
    void dashboardController.refresh();
    // Clearing first makes a repeated call restart the count: calls at 0 ms and 2000 ms end the
    // spinner at 5000 ms. Without it, the first timer would end it at 3000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // The id is stored before the route changes, so a screen that reads it on opening does not find
  // the previous choice. The number 7 is stored as the string "7".
  const openDetails = (id: number) => {
    dashboardController.selectedCampaignId = String(id);
    toNamed(Routes.campaignsDetailsScreen);
  };

  // Needs both objects: the campaign gives the texts, the id and the picture's name, the model
  // gives the path that the picture's name is combined with. If either is absent, no card is
  // drawn.
  const _newCollectDonationWidget = () => {
    const featured = dashboardController.featuredCampaign;
    const model = dashboardController.currentModel;
    if (!featured || !model) return null;
    // Shared shape of the two buttons on the card. The border colour is set for both, but a width
    // of 0 hides it on the one that is not outlined.
    const button = (id: string, title: string, onPress: () => void, outlined: boolean) => (
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={tr(title)}
        onPress={onPress}
        style={{
          height: 36,
          width: 8 * Dimensions.widthSize,
          borderRadius: 0.7 * Dimensions.radius,
          backgroundColor: withOpacity(0xff1d1d1d, 0.5),
          borderWidth: outlined ? 1 : 0,
          borderColor: withOpacity(0xffffffff, 0.5),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomTextWidget text={title} maxLines={1} style={textStyle('Inter', 0.5 * Dimensions.defaultTextSize, 600, '#ffffff')} />
      </Pressable>
    );
    // The picture and its dark shade come first and are positioned absolutely, so they lie behind
    // the texts, which flex-end pushes to the bottom. The picture has no radius of its own; the
    // card's hidden overflow rounds it. A scaler.height of 800 gives a card 496 high. The buttons
    // inside are pressables themselves and take their own touches, so pressing one does not also
    // open the details.
    return (
      <Pressable
        testID="dashboard-featured"
        accessibilityRole="button"
        accessibilityLabel={featured.title}
        onPress={() => openDetails(featured.id)}
        style={{ height: 0.62 * scaler.height, borderRadius: 1.5 * Dimensions.radius, overflow: 'hidden', justifyContent: 'flex-end' }}
      >
        <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}>
          <NetworkImage address={serverImageAddress(imageBaseUrl(), model.data.campaigns.imagePath, featured.image)} radius={0} testID="dashboard-featured-image" />
          <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' }} />
        </View>
        <View style={{ padding: Dimensions.paddingSizeHorizontal * 0.8, alignItems: 'flex-start' }}>
          <CustomTextWidget text={featured.title} style={[CustomStyle.defaultTitleStyle, { color: '#ffffff' }]} maxLines={2} overflow="ellipsis" />
          {addVerticalSpace(6)}
          <HtmlWidget
            testID="dashboard-featured-excerpt"
            html={featured.desc}
            excerpt={80}
            tagStyles={{ p: textStyle(DEFAULT_FAMILY, Dimensions.extraSmallTextSize, 400, withOpacity(0xffffffff, 0.7)) }}
          />
          {addVerticalSpace(12)}
          <View style={{ flexDirection: 'row' }}>
            {button('dashboard-donate-now', 'appLDonateNow', () => {
              // Goes straight to the donation route without passing through the details, so the id
              // has to be stored here as well, again before the route changes.
              dashboardController.selectedCampaignId = String(featured.id);
              toNamed(Routes.donateNowScreen);
            }, false)}
            {addHorizontalSpace(10)}
            {button('dashboard-scan-now', 'appLScanNow', () => openDialog(() => <FeaturedQrDialog link={featured.qrcodeLink} />), true)}
          </View>
        </View>
      </Pressable>
    );
  };

  // The picture path is a parameter because it belongs to the reply as a whole and not to the
  // single campaign.
  const campaignCard = (campaign: Campaign, index: number, imagePath: string) => {
    // Goal and raised amount go in together; the percent feeds the bar, and toGo is turned into a
    // string for the third label.
    const figures = campaignFigures(campaign.ourGoal, campaign.raised);
    return (
      <Pressable
        // A reply may repeat an id: the place in the list keeps the keys apart.
        key={`${index}-${campaign.id}`}
        testID={`dashboard-campaign-${campaign.id}`}
        accessibilityRole="button"
        accessibilityLabel={campaign.title}
        onPress={() => openDetails(campaign.id)}
        style={{ width: 26 * Dimensions.widthSize, backgroundColor: '#ffffff', borderRadius: 1.5 * Dimensions.radius, padding: 10 }}
      >
        <View style={{ flex: 3, flexDirection: 'row' }}>
          <View style={{ flex: 2, maxWidth: 10 * Dimensions.widthSize, marginVertical: 10 }}>
            <NetworkImage address={serverImageAddress(imageBaseUrl(), imagePath, campaign.image)} radius={Dimensions.radius} />
          </View>
          {addHorizontalSpace(5)}
          <View style={{ flex: 3, justifyContent: 'flex-end', alignItems: 'flex-start' }}>
            <CustomTextWidget text={campaign.title} maxLines={2} overflow="ellipsis" style={textStyle('Poppins', 0.7 * Dimensions.defaultTextSize, 300, ink)} />
            <ParagraphExcerpt desc={campaign.desc} numberOfLines={4} />
          </View>
        </View>
        <View style={{ flex: 2 }}>
          {addVerticalSpace(18)}
          <ProgressIndicatorForDashboard percent={figures.percent} />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            {_labelWidget('appLOurGoal', campaign.ourGoal, 'campaign-amount-goal')}
            {_labelWidget('appLRaised', campaign.raised, 'campaign-amount-raised')}
            {_labelWidget('appLToGo', figures.toGo.toString(), 'campaign-amount-to-go')}
          </View>
        </View>
      </Pressable>
    );
  };

  // An absent reply and an empty list both end in null, which removes the section's header along
  // with its cards. The separate test of the model also lets the compiler accept the read of its
  // image path further down.
  const _campaigns = () => {
    const model = campaignController._campaignModel;
    const list = model?.data.campaigns ?? [];
    if (!model || list.length === 0) return null;
    return (
      <View testID="dashboard-campaigns">
        <SectionHeader title="appLAllCampaigns" testID="dashboard-campaigns-view-all" onViewAll={() => toNamed(Routes.campaignsScreen)} />
        <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={{ height: 240 }} contentContainerStyle={{ gap: 4 }}>
          {list.slice(0, SHOWN).map((c, i) => campaignCard(c, i, model.data.imagePath))}
        </ScrollView>
      </View>
    );
  };

  // The frame is already in layout units, so the tile only copies it into an absolute position.
  // The index serves as key and test id, which keeps tiles apart even if two pictures share a
  // title.
  const _gridTileWidget = (item: Datum, index: number, frame: ReturnType<typeof tileFrame>, imagePath: string) => (
    <Pressable
      key={index}
      testID={`dashboard-gallery-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => void openGallery(item)}
      // Tiles sit from the start side, so the grid mirrors for right-to-left languages.
      style={{ position: 'absolute', start: frame.left, top: frame.top, width: frame.width, height: frame.height }}
    >
      <NetworkImage address={serverImageAddress(imageBaseUrl(), imagePath, item.image)} radius={1.3 * Dimensions.radius} />
    </Pressable>
  );

  const _gallery = () => {
    const model = campaignController._galleryModel;
    // Cut before the layout is computed, so that tiles and items match one to one: of nine
    // pictures four remain, the layout is asked for four, and tile i shows items[i].
    const items = (model?.data.data ?? []).slice(0, SHOWN);
    if (!model || items.length === 0) return null;
    const { tiles, rows } = quiltedLayout(items.length, DASHBOARD_GALLERY_PATTERN, GRID_COLUMNS);
    // Absolute tiles give their parent no height, so it is computed from the row count and the
    // current width. onLayout then stores the real width, which recomputes both the height and the
    // frames; measuring the same width again changes no state, so the cycle settles.
    return (
      <View testID="dashboard-gallery">
        <SectionHeader title="appLGallery" testID="dashboard-gallery-view-all" onViewAll={() => toNamed(Routes.galleryScreen)} />
        <View
          testID="dashboard-gallery-grid"
          onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}
          style={{ height: gridHeight(rows, gridWidth, GRID_COLUMNS, GRID_SPACING) }}
        >
          {tiles.map((tile, i) => _gridTileWidget(items[i], i, tileFrame(tile, gridWidth, GRID_COLUMNS, GRID_SPACING), model.data.imagePath))}
        </View>
      </View>
    );
  };

  // The strip and the grid each wait for their own flag, so one can show while the other is still
  // loading.
  const _bodyWidget = () => (
    <ScrollView
      testID="dashboard-scroll"
      bounces
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[CustomColor.primaryColor]} tintColor={CustomColor.primaryColor} />}
      contentContainerStyle={{ paddingHorizontal: pagePadding(), paddingTop: pagePadding(), paddingBottom: BOTTOM_ROOM }}
    >
      {_newCollectDonationWidget()}
      <View>
        {campaignController.isLoading ? null : _campaigns()}
        {campaignController.isGalleryLoading ? null : _gallery()}
      </View>
    </ScrollView>
  );

  // While the dashboard controller is loading, the loader replaces the entire scroll view,
  // including its pull gesture. The campaign and gallery flags hide just their own sections.
  return (
    <View testID="dashboard-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      {dashboardController.isLoading ? <CustomLoadingAPI /> : _bodyWidget()}
    </View>
  );
});
