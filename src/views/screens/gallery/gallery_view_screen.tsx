import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Datum } from '@/backend/model/drawer/gallery_model';
import { CampaignController } from '@/controller/dashboard/campaign_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { to } from '@/platform/navigation';
import { find, isRegistered } from '@/platform/registry';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

export interface GalleryViewScreenProps {
  item: Datum;
}

/** Where the picture lives, or null when no gallery is registered (a stray push). */
function galleryImage(item: Datum): { address: string | undefined } | null {
  if (!isRegistered(CampaignController)) return null;
  const folder = find(CampaignController)._galleryModel?.data.imagePath;
  return { address: folder === undefined ? undefined : serverImageAddress(imageBaseUrl(), folder, item.image) };
}

/** One gallery picture on a white page, fitted inside the screen, with its captions at the bottom. */
export const GalleryViewScreen = observer(function GalleryViewScreen({ item }: GalleryViewScreenProps) {
  // Read once: the picture does not follow later gallery loads.
  const [image] = useState(() => galleryImage(item));
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const styles = getStyles();

  return (
    <View testID="gallery-view-screen" style={styles.screen}>
      {image?.address && (
        <Image
          testID="gallery-view-image"
          source={{ uri: image.address }}
          contentFit="contain"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          {...pictureAccessibility(item.title)}
        />
      )}
      <CustomAppBar title="appLGallery" />
      {image && (
        <View style={[styles.captions, { paddingBottom: bottom + Dimensions.marginSizeVertical }]}>
          <CustomTextWidget testID="gallery-view-title" text={item.title} style={CustomStyle.defaultTitleStyle} />
          <CustomTextWidget testID="gallery-view-tag" text={item.tag} style={styles.tag} />
        </View>
      )}
    </View>
  );
});

/** Pushes the large view of one gallery picture (an unnamed screen). */
export function openGalleryView(item: Datum): void {
  to(() => <GalleryViewScreen item={item} />);
}

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  // The bottom padding adds the device's inset, which only the render knows.
  captions: { marginTop: 'auto', alignItems: 'flex-start', paddingHorizontal: Dimensions.marginSize },
  // A missing tag keeps the line's height.
  tag: {
    ...CustomStyle.defaultSubTitleStyle,
    color: CustomColor.mutedTextColor,
    minHeight: (CustomStyle.defaultSubTitleStyle.fontSize ?? 14) * 1.4,
  },
}));
