/*
 * Draws a picture card with a campaign's title, a shortened description and two buttons, and draws
 * nothing until the dashboard controller has both the campaign and its model. Opening the campaign
 * is left to the caller through onOpen, whereas donating and scanning are handled here. Donating
 * stores the campaign's id on the controller before changing route; scanning opens a dialog that
 * is loaded on demand. Styles come from getters called during render, so sizes and colours are not
 * read at import.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageBaseUrl } from '@/controller/appSetting_controller';
import type { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { tr } from '@/language/language_controller';
import { lazyScreen } from '@/platform/lazy_screen';
import { openDialog, toNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { Routes } from '@/routes/route_names';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, DEFAULT_FAMILY, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { HtmlWidget } from '@/widgets/common/html_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { NetworkImage } from '@/widgets/dashboard/network_image';

// The QR library comes with the dialog's own chunk, fetched on the first tap that opens one.
const FeaturedQrDialog = lazyScreen(() => import('@/widgets/dashboard/campaign_qr_dialog'), 'FeaturedQrDialog');

/**
 * The title is a translation key, passed through tr for the accessibility label. When outlined is
 * false the style array contains false, which React Native skips; when true, the later entry
 * overrides the border width of 0 with 1.
 */
function FeaturedButton({ id, title, onPress, outlined }: { id: string; title: string; onPress: () => void; outlined: boolean }) {
  const styles = getStyles();
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={tr(title)} onPress={onPress} style={[styles.button, outlined && styles.buttonOutlined]}>
      <CustomTextWidget text={title} maxLines={1} style={styles.buttonText} />
    </Pressable>
  );
}

/** The featured campaign over its picture: title, excerpt, and the donate and scan buttons. */
export const FeaturedCampaign = observer(function FeaturedCampaign({ dashboardController, onOpen }: { dashboardController: DashboardController; onOpen: (id: number) => void }) {
  // Both values are read inside the observer, so a change to either, where observable, draws the
  // card again.
  const featured = dashboardController.featuredCampaign;
  const model = dashboardController.currentModel;
  // The model is needed just for the image path; everything else comes from the campaign itself.
  if (!featured || !model) return null;
  const styles = getStyles();
  // Card and title both call onOpen, yet a tap on the title calls it once, because the inner
  // pressable takes the touch. With accessible set to false the card is not merged into a single
  // element, which leaves the title and the buttons reachable one by one.
  return (
    // A tap anywhere opens the campaign; for assistive technology the title is that button, beside the other two.
    <Pressable testID="dashboard-featured" accessible={false} tabIndex={-1} onPress={() => onOpen(featured.id)} style={styles.card}>
      <View style={StyleSheet.absoluteFill}>
        <NetworkImage address={serverImageAddress(imageBaseUrl(), model.data.campaigns.imagePath, featured.image)} radius={0} testID="dashboard-featured-image" />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </View>
      <View style={styles.texts}>
        <Pressable testID="dashboard-featured-open" accessibilityRole="button" accessibilityLabel={featured.title} onPress={() => onOpen(featured.id)}>
          <CustomTextWidget text={featured.title} style={styles.title} maxLines={2} overflow="ellipsis" />
        </Pressable>
        {addVerticalSpace(6)}
        <HtmlWidget testID="dashboard-featured-excerpt" html={featured.desc} excerpt={80} tagStyles={getExcerptTagStyles()} />
        {addVerticalSpace(12)}
        <View style={styles.buttons}>
          <FeaturedButton
            id="dashboard-donate-now"
            title="appLDonateNow"
            outlined={false}
            onPress={() => {
              // Stored first, since the route call passes no id: campaign 3 becomes the string
              // "3". The button takes the touch itself, so onOpen does not run as well.
              dashboardController.selectedCampaignId = String(featured.id);
              toNamed(Routes.donateNowScreen);
            }}
          />
          {addHorizontalSpace(10)}
          <FeaturedButton id="dashboard-scan-now" title="appLScanNow" outlined onPress={() => openDialog(() => <FeaturedQrDialog link={featured.qrcodeLink} />)} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Declared below the components that use it, which works because they call it on render, after the
 * module has been evaluated; a call at module level further up would fail. The card takes 62
 * percent of scaler.height, so 800 gives 496. The border colour sits in the base button style and
 * becomes visible once buttonOutlined gives it a width.
 */
const getStyles = themedStyleSheet(() => ({
  card: { height: 0.62 * scaler.height, borderRadius: 1.5 * Dimensions.radius, overflow: 'hidden', justifyContent: 'flex-end' },
  shade: { backgroundColor: withOpacity(CustomColor.blackArgb, 0.4) },
  texts: { padding: Dimensions.paddingSizeHorizontal * 0.8, alignItems: 'flex-start' },
  title: { ...CustomStyle.defaultTitleStyle, color: CustomColor.white },
  buttons: { flexDirection: 'row' },
  button: {
    height: 36,
    width: 8 * Dimensions.widthSize,
    borderRadius: 0.7 * Dimensions.radius,
    backgroundColor: withOpacity(CustomColor.textArgb, 0.5),
    borderWidth: 0,
    borderColor: withOpacity(CustomColor.whiteArgb, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOutlined: { borderWidth: 1 },
  buttonText: textStyle('Inter', 0.5 * Dimensions.defaultTextSize, 600, CustomColor.white),
}));

/** The excerpt's paragraphs, by tag. */
const getExcerptTagStyles = themedStyleSheet(() => ({
  p: textStyle(DEFAULT_FAMILY, Dimensions.extraSmallTextSize, 400, withOpacity(CustomColor.whiteArgb, 0.7)),
}));
