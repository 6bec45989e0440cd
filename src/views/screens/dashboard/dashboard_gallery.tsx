/*
 * Draws the home's picture grid, with tiles of different sizes placed by calculated frames. The
 * layout is worked out in grid cells first and turned into pixels with the width the grid was last
 * laid out at. That width lives in the parent: the grid reports it through onGridWidth and gets it
 * back as gridWidth.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Datum } from '@/backend/model/drawer/gallery_model';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import type { CampaignController } from '@/controller/dashboard/campaign_controller';
import { serverImageAddress } from '@/helpers/image_address';
import { toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { NetworkImage } from '@/widgets/dashboard/network_image';
import { DASHBOARD_GALLERY_PATTERN, gridHeight, quiltedLayout, tileFrame } from '@/widgets/dashboard/quilted_layout';

import { SHOWN } from './dashboard_layout';
import { SectionHeader } from './section_header';

/**
 * The spacing lies between cells only. A width of 472 less 9 gaps of 8 leaves 400, so each of the
 * 10 cells is 40 wide.
 */
const GRID_COLUMNS = 10;
const GRID_SPACING = 8;

/**
 * The viewer's module is loaded on the first tap; later taps get the already loaded one.
 */
async function openGallery(item: Datum): Promise<void> {
  (await import('@/views/screens/gallery/gallery_view_screen')).openGalleryView(item);
}

/**
 * The picture's title serves as the button's spoken name, since the tile shows no text.
 */
function GridTile({ item, index, frame, imagePath }: { item: Datum; index: number; frame: ReturnType<typeof tileFrame>; imagePath: string }) {
  const styles = getStyles();
  return (
    <Pressable
      testID={`dashboard-gallery-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => void openGallery(item)}
      // Tiles sit from the start side, so the grid mirrors for right-to-left languages.
      style={[styles.tile, { start: frame.left, top: frame.top, width: frame.width, height: frame.height }]}
    >
      <NetworkImage address={serverImageAddress(imageBaseUrl(), imagePath, item.image)} radius={1.3 * Dimensions.radius} />
    </Pressable>
  );
}

export interface DashboardGalleryProps {
  campaignController: CampaignController;
  /** The grid's width as last laid out, kept by the home across gallery loads. */
  gridWidth: number;
  /**
   * Called on every layout of the grid. The parent has to pass the width back as gridWidth, or the
   * tiles keep their old frames.
   */
  onGridWidth: (width: number) => void;
}

/** The first gallery pictures in a quilted grid, under their heading. */
export const DashboardGallery = observer(function DashboardGallery({ campaignController, gridWidth, onGridWidth }: DashboardGalleryProps) {
  const model = campaignController._galleryModel;
  const items = (model?.data.data ?? []).slice(0, SHOWN);
  // An empty gallery leaves out the heading as well, and the code below can rely on model being
  // set.
  if (!model || items.length === 0) return null;
  // The row count is in cells, not in bands: three pictures fill two bands but 8 rows, which at
  // cells of 40 gives 8 * 40 + 7 * 8 = 376 in height.
  const { tiles, rows } = quiltedLayout(items.length, DASHBOARD_GALLERY_PATTERN, GRID_COLUMNS);
  // Tiles are positioned absolutely and add nothing to the grid's height, so it has to be set by
  // hand. Items and tiles pair up by index, as the layout was made for exactly items.length
  // pictures.
  return (
    <View testID="dashboard-gallery">
      <SectionHeader title="appLGallery" testID="dashboard-gallery-view-all" onViewAll={() => toNamed(Routes.galleryScreen)} />
      <View
        testID="dashboard-gallery-grid"
        onLayout={(e) => onGridWidth(e.nativeEvent.layout.width)}
        // As tall as its bands at the width it was laid out at.
        style={{ height: gridHeight(rows, gridWidth, GRID_COLUMNS, GRID_SPACING) }}
      >
        {tiles.map((tile, i) => (
          <GridTile key={i} item={items[i]} index={i} frame={tileFrame(tile, gridWidth, GRID_COLUMNS, GRID_SPACING)} imagePath={model.data.imagePath} />
        ))}
      </View>
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  // Placed by its frame in the grid.
  tile: { position: 'absolute' },
}));
