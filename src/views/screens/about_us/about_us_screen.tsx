/*
 * Draws the about-us page from the model its controller holds: a loading view while a request
 * runs, a reload prompt when there is no model, and otherwise a scrolling column of sections.
 * Small render functions inside the screen each build one section from the model, and picture
 * addresses are joined from the image base, the page's image path and the file name. The two
 * picture components keep their own state, since a picture's size is known only after it has
 * loaded. Testimonials come from the dashboard when one is at hand.
 */
import { Image, ImageLoadEventData } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Linking, Pressable, ScrollView, View } from 'react-native';

import { AboutUsModel } from '@/backend/model/about_us/about_us_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { AboutUsController } from '@/controller/about_us/about_us_controller';
import type { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { tr } from '@/language/language_controller';
import { aboutUsVideoAddress } from '@/platform/config';
import { toNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { testimonialsFor } from '@/widgets/about_us/testimonials';
import { WhatPeopleSay } from '@/widgets/about_us/what_people_say';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { PLACEHOLDER_GREY } from '@/widgets/dashboard/donate_widgets';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { NoDataReloadWidget } from '@/widgets/others/no_data_reload_widget';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';
import { SvgIcon } from '@/widgets/others/svg_icon';
import { TickMarkTextWidget } from '@/widgets/others/tick_mark_text_widget';

/**
 * Without a dashboard controller the current model is undefined, and testimonialsFor then falls
 * back to the list in the page's own reply.
 */
export interface AboutUsScreenProps {
  controller: AboutUsController;
  /** The home's dashboard, whose testimonials the page shows; absent when the home is not below. */
  dashboardController?: DashboardController;
}

const PLAY_ICON = 69;

/**
 * The loaded picture's pixel size, used directly as points when the tile is laid out.
 */
interface Size {
  width: number;
  height: number;
}

/** A server picture at the page's width, its aspect ratio kept once it has loaded; read by its section's heading. */
function TopImage({ address, name }: { address: string | undefined; name: string }) {
  // Until the picture loads, the box holds a 16:9 shape, so the page has a height to lay out at
  // once. A 1200 by 800 picture then changes the ratio to 1.5, and on a screen 390 wide the box
  // grows from about 219 to 260 high.
  const [ratio, setRatio] = useState(16 / 9);
  // A height of zero would make the ratio infinite or NaN, so such a load event is ignored and the
  // earlier ratio stays.
  const onLoad = (e: ImageLoadEventData) => e.source.height > 0 && setRatio(e.source.width / e.source.height);
  const styles = getStyles();
  return (
    <View testID="about-us-top-image" style={[styles.topImage, { aspectRatio: ratio }, !address && styles.placeholder]}>
      {address ? <Image source={{ uri: address }} contentFit="cover" onLoad={onLoad} style={styles.fill} {...pictureAccessibility(name)} /> : null}
    </View>
  );
}

/** The video picture at one image pixel per point, at most the screen's width, with the play mark over it. */
function VideoTile({ address }: { address: string | undefined }) {
  // The starting size is a 16:9 box across the whole screen, 400 by 225 on a screen 400 wide. It
  // stays that way when there is no address, leaving a grey tile that can still be pressed.
  const [natural, setNatural] = useState<Size>({ width: scaler.width, height: (9 / 16) * scaler.width });
  // The width is a divisor in the height below, so a picture reporting zero width must not replace
  // the starting size.
  const onLoad = (e: ImageLoadEventData) => e.source.width > 0 && setNatural({ width: e.source.width, height: e.source.height });
  // Large pictures are shrunk to the screen and small ones are left as they are: on a screen 400
  // wide, 800 by 600 becomes 400 by 300, while 200 by 100 stays 200 by 100. The height is worked
  // out from the capped width, which keeps the proportions, so the picture's fill mode does not
  // distort it.
  const width = Math.min(natural.width, scaler.width);
  const height = (natural.height / natural.width) * width;
  const size = { width, height };
  const styles = getStyles();
  return (
    <Pressable
      testID="about-us-video"
      accessibilityRole="link"
      accessibilityLabel={tr('appLPlayVideo')}
      // The built-in video page, in the platform's own browser; the outcome changes nothing here.
      onPress={() => void Linking.openURL(aboutUsVideoAddress()).catch(() => undefined)}
      style={[styles.video, size, !address && styles.placeholder]}
    >
      {address ? <Image source={{ uri: address }} contentFit="fill" onLoad={onLoad} style={[styles.videoImage, size]} {...pictureAccessibility()} /> : null}
      <SvgIcon assetPath="assets/icon/play_button.svg" width={PLAY_ICON} height={PLAY_ICON} />
    </Pressable>
  );
}

/** The platform in its own words: two sections, the points, the video and the testimonials. */
export const AboutUsScreen = observer(function AboutUsScreen({ controller, dashboardController }: AboutUsScreenProps) {
  // Stays undefined until a load has succeeded; the body checks this before any section function
  // runs, so those functions can take a model that is present.
  const model = controller._aboutUsModel;
  const styles = getStyles();

  const _topImageWidget = (m: AboutUsModel) => {
    const page = m.data.aboutUs;
    return <TopImage address={serverImageAddress(imageBaseUrl(), page.imagePath, page.aboutUs.images.firstSectionImage)} name={page.aboutUs.details.fitstSectionHeading} />;
  };

  // Shared by both text sections. The testID is a prefix: "about-us-first" gives
  // "about-us-first-heading" and "about-us-first-text", which the tests look up.
  const _titleSubTitleWidget = (heading: string, text: string, testID: string) => (
    <View style={styles.section}>
      <CustomTextWidget testID={`${testID}-heading`} text={heading} style={styles.heading} />
      <View style={styles.headingGap} />
      <CustomTextWidget testID={`${testID}-text`} text={text} textAlign="justify" style={styles.sectionText} />
    </View>
  );

  // Takes no model, since the title is a translation key and the target a fixed route.
  const _donateNowButton = () => (
    <View style={styles.donate}>
      <PrimaryButtonWidget
        testID="about-us-donate"
        title="appLDonateNow"
        buttonColor={CustomColor.primaryColor}
        borderColor="transparent"
        buttonTextColor={CustomColor.white}
        onPressed={() => toNamed(Routes.campaignsScreen)}
      />
    </View>
  );

  // The key joins the item's id with its position, so two items that share id 3 still get distinct
  // keys such as "3-0" and "3-1".
  const _itemsWidget = (m: AboutUsModel) => {
    const { details, aboutItem } = m.data.aboutUs.aboutUs;
    return (
      <View>
        {_titleSubTitleWidget(details.secondSectionHeading, details.secondSectionSubHeading, 'about-us-second')}
        <View style={styles.itemsGap} />
        {/* A fixed box: points that do not fit stay hidden rather than scroll. */}
        <View testID="about-us-items" style={styles.items}>
          {aboutItem.map((item, i) => (
            <TickMarkTextWidget key={`${item.id}-${i}`} testID={`about-us-item-${i}`} text={item.title} />
          ))}
        </View>
      </View>
    );
  };

  // Only the picture comes from the server's reply here; the address opened by a press is the one
  // VideoTile takes from the configuration.
  const _videoWidget = (m: AboutUsModel) => {
    const page = m.data.aboutUs;
    return <VideoTile address={serverImageAddress(imageBaseUrl(), page.imagePath, page.aboutUs.images.secondSectionImage)} />;
  };

  // Reached only when nothing is loading. Pressing reload calls aboutUsGet again, and its promise
  // is dropped because the screen follows the controller's state rather than the call's result.
  const _bodyWidget = () => {
    if (!model) return <NoDataReloadWidget testID="about-us-empty" onReload={() => void controller.aboutUsGet()} />;
    const details = model.data.aboutUs.aboutUs.details;
    return (
      <ScrollView testID="about-us-body" bounces contentContainerStyle={styles.content}>
        {_topImageWidget(model)}
        {_titleSubTitleWidget(details.fitstSectionHeading, details.firstSectionSubHeading, 'about-us-first')}
        {_donateNowButton()}
        {_itemsWidget(model)}
        {_videoWidget(model)}
        <WhatPeopleSay testimonials={testimonialsFor(dashboardController?.currentModel, model)} />
      </ScrollView>
    );
  };

  // Loading is tested first, so a reload hides a page that is already there until the request
  // ends. The app bar stays outside that choice and remains visible throughout.
  return (
    <View testID="about-us-screen" style={styles.screen}>
      <CustomAppBar title="appLAboutUs" />
      {controller.isLoading ? <CustomLoadingAPI /> : _bodyWidget()}
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they call it while rendering,
 * after the module has been evaluated. On a window 400 by 800 the donate button is 220 wide and
 * the points box 416 high.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { paddingBottom: Dimensions.marginSize, gap: Dimensions.marginSize },
  // The ratio is the picture's own, known once it has loaded.
  topImage: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: PLACEHOLDER_GREY },
  section: { paddingHorizontal: Dimensions.marginSize, alignItems: 'flex-start' },
  heading: textStyle('PaytoneOne', 1.03 * Dimensions.defaultTextSize, 400, CustomColor.textColor),
  headingGap: { height: 5 },
  sectionText: { ...CustomStyle.defaultSubTitleStyle, alignSelf: 'stretch' },
  donate: { width: scaler.width - 180, height: 52, alignSelf: 'center', marginVertical: 25 },
  itemsGap: { height: 24 },
  items: { height: 0.52 * scaler.height, overflow: 'hidden', paddingHorizontal: Dimensions.marginSize },
  // Sized to the picture, which only the render knows.
  video: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  videoImage: { position: 'absolute', top: 0, left: 0 },
}));
