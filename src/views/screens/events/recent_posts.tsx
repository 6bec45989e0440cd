/*
 * Draws a heading and a sideways list of cards, one per event in the given group. It holds no
 * state and knows no controller: a tap goes up through onSelect with the event's position, and the
 * parent decides what that means. The group is passed down to the cards along with the event,
 * because the image address needs the folder stored on the group.
 */
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Event, Events } from '@/backend/model/events/events_model';
import { formatDate } from '@/helpers/date_format';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { EventImage } from '@/widgets/events/event_image';

import { eventImage } from './event_image_address';

/**
 * Fixed width, but the height is a ceiling: the card fills the row, and the row's share of the
 * screen usually decides.
 */
const RECENT_CARD_WIDTH = 340;
const RECENT_CARD_HEIGHT = 182;

/**
 * The index reported refers to group.events, so the receiver must look it up in that same,
 * unreordered list.
 */
interface RecentPostsProps {
  group: Events;
  onSelect: (index: number) => void;
}

/**
 * The index is handed in because ids may repeat and cannot identify the card. Test ids are built
 * from the id, so two such cards share theirs.
 */
function RecentPost({ group, event: e, index, onSelect }: RecentPostsProps & { event: Event; index: number }) {
  const styles = getStyles();
  return (
    <Pressable testID={`recent-post-${e.id}`} accessibilityRole="button" accessibilityLabel={e.title} onPress={() => onSelect(index)} style={styles.card}>
      <EventImage address={eventImage(group, e)} style={styles.image} />
      <View style={styles.texts}>
        <CustomTextWidget testID={`recent-post-${e.id}-title`} text={e.title} maxLines={2} overflow="ellipsis" style={CustomStyle.f18w700priText} />
        <View style={styles.textGap} />
        <CustomTextWidget
          testID={`recent-post-${e.id}-date`}
          text={`${formatDate(e.createdAt, 'd MMM')}, ${formatDate(e.createdAt, 'y')}`}
          style={CustomStyle.defaultSubTitleStyle}
        />
      </View>
    </Pressable>
  );
}

/** The recent posts under their heading, in a row that scrolls sideways. */
export function RecentPosts({ group, onSelect }: RecentPostsProps) {
  // The list is given the whole group's events; a group without events leaves the heading above an
  // empty row.
  const styles = getStyles();
  return (
    <View style={styles.section}>
      <CustomTextWidget text="appLRecentPosts" style={CustomStyle.subTitleStyle} />
      <FlatList
        testID="recent-posts"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={group.events}
        // A reply may repeat an id: the place in the list keeps the keys apart.
        keyExtractor={(e, i) => `${i}-${e.id}`}
        renderItem={({ item, index }) => <RecentPost group={group} event={item} index={index} onSelect={onSelect} />}
        initialNumToRender={3}
        windowSize={3}
      />
    </View>
  );
}

/**
 * Of the card's 340 width, borders take 2, padding 12 and the gap 8, leaving 318. The flex values
 * 1 and 2 split that into 106 for the picture and 212 for the texts.
 */
const getStyles = themedStyleSheet(() => ({
  section: { alignItems: 'flex-start', gap: 8 },
  list: { alignSelf: 'stretch', height: 0.13 * scaler.height, flexGrow: 0 },
  listContent: { gap: 10 },
  card: {
    width: RECENT_CARD_WIDTH,
    maxHeight: RECENT_CARD_HEIGHT,
    height: '100%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: CustomColor.cardBorderGrey,
    borderRadius: 1.5 * Dimensions.radius,
    padding: 6,
    gap: 8,
  },
  image: { flex: 1 },
  texts: { flex: 2, justifyContent: 'center', alignItems: 'flex-start' },
  textGap: { height: 6 },
}));
