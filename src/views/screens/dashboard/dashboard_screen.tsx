import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { CampaignController } from '@/controller/dashboard/campaign_controller';
import type { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { toNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { DashboardCampaigns } from './dashboard_campaigns';
import { DashboardGallery } from './dashboard_gallery';
import { pagePadding } from './dashboard_layout';
import { FeaturedCampaign } from './featured_campaign';

export interface DashboardScreenProps {
  dashboardController: DashboardController;
  campaignController: CampaignController;
}

export const REFRESH_MS = 3000;
/** Room under the last section for the home's floating bottom bar. */
const BOTTOM_ROOM = 110;

/** Tab 0 of the home: the featured campaign, the first campaigns and the first gallery pictures. */
export const DashboardScreen = observer(function DashboardScreen({ dashboardController, campaignController }: DashboardScreenProps) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [gridWidth, setGridWidth] = useState(() => scaler.width - 2 * pagePadding());
  useEffect(() => () => clearTimeout(timer.current), []);
  const styles = getStyles();

  // The gesture ends on its own clock, whatever the three requests are doing.
  const onRefresh = () => {
    setRefreshing(true);
    void campaignController.campaignGet();
    void campaignController.galleryGet();
    void dashboardController.refresh();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const openDetails = (id: number) => {
    dashboardController.selectedCampaignId = String(id);
    toNamed(Routes.campaignsDetailsScreen);
  };

  return (
    <View testID="dashboard-screen" style={styles.screen}>
      {dashboardController.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <ScrollView
          testID="dashboard-scroll"
          bounces
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[CustomColor.primaryColor]} tintColor={CustomColor.primaryColor} />}
          contentContainerStyle={styles.content}
        >
          <FeaturedCampaign dashboardController={dashboardController} onOpen={openDetails} />
          <View>
            {campaignController.isLoading ? null : <DashboardCampaigns campaignController={campaignController} onOpen={openDetails} />}
            {campaignController.isGalleryLoading ? null : (
              <DashboardGallery campaignController={campaignController} gridWidth={gridWidth} onGridWidth={setGridWidth} />
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { paddingHorizontal: pagePadding(), paddingTop: pagePadding(), paddingBottom: BOTTOM_ROOM },
}));
