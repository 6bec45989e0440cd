/*
 * Lays out the gallery's pictures in a patterned grid and opens one large when its tile is tapped.
 * The controller serves other data too, so the spinner follows the gallery's own loading flag and
 * not the general one. Once that flag is down, a missing model gives a "no data" text, while a
 * model with no items gives an empty grid. Tiles get ready-made addresses, built from the base
 * URL, the reply's image path and the item's file name.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GalleryModel } from '@/backend/model/drawer/gallery_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { CampaignController } from '@/controller/dashboard/campaign_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { QuiltedGrid } from '@/widgets/dashboard/quilted_grid';
import { GALLERY_PATTERN } from '@/widgets/dashboard/quilted_layout';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

import { openGalleryView } from './gallery_view_screen';

export interface GalleryScreenProps {
  controller: CampaignController;
}

/** Every picture of the platform's gallery in a quilted grid; a tap opens it large. */
export const GalleryScreen = observer(function GalleryScreen({ controller }: GalleryScreenProps) {
  const styles = getStyles();
  return (
    <View testID="gallery-screen" style={styles.screen}>
      <CustomAppBar title="appLGallery" />
      {controller.isGalleryLoading ? <CustomLoadingAPI /> : <Body model={controller._galleryModel} />}
    </View>
  );
});

/**
 * Takes the model as a prop; the parent reads it from the controller and passes a new one down
 * when a load ends. Being an observer itself, it also follows observable values it reads while
 * drawing.
 */
const Body = observer(function Body({ model }: { model: GalleryModel | undefined }) {
  const styles = getStyles();
  // Every load since start failed: there is nothing to lay out.
  if (!model) {
    return (
      <View style={styles.empty}>
        <CustomTextWidget testID="gallery-empty" text="appLNoDataFound" textAlign="center" style={CustomStyle.defaultSubTitleStyle} />
      </View>
    );
  }
  // Read once for the whole grid instead of for each tile.
  const baseUrl = imageBaseUrl();
  // Ten columns have nine gaps of 8 between them: a grid 472 wide leaves 472 - 72 = 400, so a cell
  // is 40. The title labels the tile for screen readers, as the grid shows no text.
  return (
    <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
      <QuiltedGrid
        testID="gallery"
        items={model.data.data}
        pattern={GALLERY_PATTERN}
        columns={10}
        spacing={8}
        onTilePress={(item) => openGalleryView(item)}
        tileLabel={(item) => item.title}
        renderTile={(item) => <GalleryTile address={serverImageAddress(baseUrl, model.data.imagePath, item.image)} />}
      />
    </ScrollView>
  );
});

/**
 * Without an address the tile still takes its place and shows the grey background, which is also
 * what is seen until the picture has loaded.
 */
function GalleryTile({ address }: { address: string | undefined }) {
  return (
    <View style={getStyles().tile}>
      {address && <Image source={{ uri: address }} contentFit="cover" style={StyleSheet.absoluteFill} {...pictureAccessibility()} />}
    </View>
  );
}

/**
 * The image fills its tile absolutely, so the hidden overflow is what gives it the rounded
 * corners.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: Dimensions.marginSize },
  content: { padding: Dimensions.marginSize * 0.5 },
  tile: { flex: 1, borderRadius: 1.3 * Dimensions.radius, overflow: 'hidden', backgroundColor: CustomColor.tilePlaceholderGrey },
}));
