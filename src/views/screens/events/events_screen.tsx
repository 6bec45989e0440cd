/*
 * Lists recent posts and events from one controller, both in sideways rows inside a vertically
 * scrolling body. The loading flag comes first, then the model: spinner, reload prompt or the two
 * lists. A tap travels back to the controller as a group name plus a position in that group, so
 * the index given must come from the same list that was drawn. Local helper functions build the
 * parts and are called during the observed render, not mounted as components.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { Event, Events } from '@/backend/model/events/events_model';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { EventGroup, EventsController } from '@/controller/events/events_controller';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { formatDate } from '@/helpers/date_format';
import { serverImageAddress } from '@/helpers/image_address';
import { scaler } from '@/platform/scale';
import { withOpacity } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { EventImage } from '@/widgets/events/event_image';
import { EventsWidget } from '@/widgets/events/events_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { NoDataReloadWidget } from '@/widgets/others/no_data_reload_widget';

export interface EventsScreenProps {
  controller: EventsController;
}

/**
 * Width is fixed, while the height normally follows the row. The row is 0.13 of scaler.height, so
 * at 800 a card is 104 high. The cap of 182 takes effect above a scaler.height of 1400, where 0.13
 * * 1400 = 182.
 */
const RECENT_CARD_WIDTH = 340;
const RECENT_CARD_HEIGHT = 182;
const BORDER_GREY = withOpacity(0xff9e9e9e, 0.4);

/**
 * The folder belongs to the group and the file name to the event, so an event must be paired with
 * the group it came from.
 */
const imageOf = (group: Events, e: Event) => serverImageAddress(imageBaseUrl(), group.imagePath, e.image);

/** The recent posts in a row, then the events as a carousel of cards. */
export const EventsScreen = observer(function EventsScreen({ controller }: EventsScreenProps) {
  const model = controller._eventModel;
  // Selects by position, not by id, because two events in a reply may share an id and the id alone
  // could not tell them apart.
  const select = (group: EventGroup, index: number) => controller.selectEvent(group, index);

  // The index must be the event's place in the recent list, as the tap handler names that group
  // itself. The title is cut after two lines to keep the date in view within the low card.
  const _recentPost = (group: Events, e: Event, index: number) => (
    <Pressable
      testID={`recent-post-${e.id}`}
      accessibilityRole="button"
      accessibilityLabel={e.title}
      onPress={() => select('recentEvents', index)}
      style={{
        width: RECENT_CARD_WIDTH,
        maxHeight: RECENT_CARD_HEIGHT,
        height: '100%',
        flexDirection: 'row',
        borderWidth: 1,
        borderColor: BORDER_GREY,
        borderRadius: 1.5 * Dimensions.radius,
        padding: 6,
        gap: 8,
      }}
    >
      <EventImage address={imageOf(group, e)} style={{ flex: 1 }} />
      <View style={{ flex: 2, justifyContent: 'center', alignItems: 'flex-start' }}>
        <CustomTextWidget testID={`recent-post-${e.id}-title`} text={e.title} maxLines={2} overflow="ellipsis" style={CustomStyle.f18w700priText} />
        <View style={{ height: 6 }} />
        <CustomTextWidget
          testID={`recent-post-${e.id}-date`}
          text={`${formatDate(e.createdAt, 'd MMM')}, ${formatDate(e.createdAt, 'y')}`}
          style={CustomStyle.defaultSubTitleStyle}
        />
      </View>
    </Pressable>
  );

  // The fixed height with flexGrow 0 keeps the list from taking more vertical room than its share.
  // A windowSize of 3 keeps about one screenful mounted on either side of the visible one.
  const _recentPostWidget = (group: Events) => (
    <View style={{ alignItems: 'flex-start', gap: 8 }}>
      <CustomTextWidget text="appLRecentPosts" style={CustomStyle.subTitleStyle} />
      <FlatList
        testID="recent-posts"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={{ alignSelf: 'stretch', height: 0.13 * scaler.height, flexGrow: 0 }}
        contentContainerStyle={{ gap: 10 }}
        data={group.events}
        // A reply may repeat an id: the place in the list keeps the keys apart.
        keyExtractor={(e, i) => `${i}-${e.id}`}
        renderItem={({ item, index }) => _recentPost(group, item, index)}
        initialNumToRender={3}
        windowSize={3}
      />
    </View>
  );

  // The box is narrower than the scaled width: at 400 it is 0.88 * 400 = 352. Visible overflow
  // lets cards be seen beyond that edge while they scroll.
  const _bottomWidget = (group: Events) => (
    <View style={{ width: 0.88 * scaler.width, height: 0.36 * scaler.height }}>
      <FlatList
        testID="events-carousel"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={{ overflow: 'visible' }}
        data={group.events}
        // A reply may repeat an id: the place in the list keeps the keys apart.
        keyExtractor={(e, i) => `${i}-${e.id}`}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item, index }) => (
          <EventsWidget
            testID={`event-card-${item.id}`}
            imageAddress={imageOf(group, item)}
            tag={item.tags[0] ?? ''}
            title={item.title}
            details={item.details}
            dayMonth={formatDate(item.createdAt, 'd MMM')}
            year={formatDate(item.createdAt, 'y')}
            onTap={() => select('events', index)}
          />
        )}
      />
    </View>
  );

  // Must stay behind the loading check below, or a first load in progress would look like a failed
  // one. The reload promise is dropped on purpose with void, as the result reaches the screen
  // through the controller's state.
  const _bodyWidget = () => {
    if (!model) return <NoDataReloadWidget testID="events-empty" onReload={() => void controller.eventsGet()} />;
    return (
      <ScrollView testID="events-body" bounces contentContainerStyle={{ padding: Dimensions.marginSize, gap: Dimensions.marginSize }}>
        {_recentPostWidget(model.data.recentEvents)}
        {_bottomWidget(model.data.events)}
      </ScrollView>
    );
  };

  // During a reload the spinner replaces the lists, even when an earlier model is still held.
  return (
    <View testID="events-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLEvents" />
      {controller.isLoading ? <CustomLoadingAPI /> : _bodyWidget()}
    </View>
  );
});
