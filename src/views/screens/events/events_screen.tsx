import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { EventsController } from '@/controller/events/events_controller';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { NoDataReloadWidget } from '@/widgets/others/no_data_reload_widget';

import { EventsCarousel } from './events_carousel';
import { RecentPosts } from './recent_posts';

export interface EventsScreenProps {
  controller: EventsController;
}

/** The recent posts in a row, then the events as a carousel of cards. */
export const EventsScreen = observer(function EventsScreen({ controller }: EventsScreenProps) {
  const model = controller._eventModel;
  const styles = getStyles();
  let body: React.ReactNode;
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (!model) body = <NoDataReloadWidget testID="events-empty" onReload={() => void controller.eventsGet()} />;
  else {
    body = (
      <ScrollView testID="events-body" bounces contentContainerStyle={styles.content}>
        <RecentPosts group={model.data.recentEvents} onSelect={(index) => controller.selectEvent('recentEvents', index)} />
        <EventsCarousel group={model.data.events} onSelect={(index) => controller.selectEvent('events', index)} />
      </ScrollView>
    );
  }
  return (
    <View testID="events-screen" style={styles.screen}>
      <CustomAppBar title="appLEvents" />
      {body}
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { padding: Dimensions.marginSize, gap: Dimensions.marginSize },
}));
