import React from 'react';
import { FlatList, View } from 'react-native';

import { Events } from '@/backend/model/events/events_model';
import { formatDate } from '@/helpers/date_format';
import { scaler } from '@/platform/scale';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { EventsWidget } from '@/widgets/events/events_widget';

import { eventImage } from './event_image_address';

// A plain object, not a sheet entry: in the browser the list's own scroll rule is a class that
// only an inline overflow outranks, and the cards must show past the list's edge.
const OVERFLOW_SHOWN = { overflow: 'visible' } as const;

/** The events as a carousel of cards. */
export function EventsCarousel({ group, onSelect }: { group: Events; onSelect: (index: number) => void }) {
  const styles = getStyles();
  return (
    <View style={styles.carousel}>
      <FlatList
        testID="events-carousel"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={OVERFLOW_SHOWN}
        data={group.events}
        // A reply may repeat an id: the place in the list keeps the keys apart.
        keyExtractor={(e, i) => `${i}-${e.id}`}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item, index }) => (
          <EventsWidget
            testID={`event-card-${item.id}`}
            imageAddress={eventImage(group, item)}
            tag={item.tags[0] ?? ''}
            title={item.title}
            details={item.details}
            dayMonth={formatDate(item.createdAt, 'd MMM')}
            year={formatDate(item.createdAt, 'y')}
            onTap={() => onSelect(index)}
          />
        )}
      />
    </View>
  );
}

const getStyles = themedStyleSheet(() => ({
  carousel: { width: 0.88 * scaler.width, height: 0.36 * scaler.height },
}));
