import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { scaler } from '@/platform/scale';
import { Dimensions } from '@/utils/dimensions';
import { CARD_SHADOW } from '@/widgets/dashboard/donate_card_widget';

import { EventDateBadge } from './event_date_badge';
import { EventImage } from './event_image';
import { EventTextColumn } from './event_text_column';

export interface EventDetailsWidgetProps {
  imageAddress: string | undefined;
  tag: string;
  title: string;
  /** HTML, shown whole. */
  details: string;
  dayMonth: string;
  year: string;
}

const PANEL_TOP = 90;

/** One event in full: picture, date badge, and a white panel whose description scrolls. */
export const EventDetailsWidget = observer(function EventDetailsWidget(props: EventDetailsWidgetProps) {
  const margin = 0.4 * Dimensions.marginSize;
  const imageHeight = 0.2 * scaler.height;
  return (
    <View testID="event-details" style={{ flex: 1 }}>
      <EventImage address={props.imageAddress} testID="event-details-image" style={{ alignSelf: 'stretch', height: imageHeight, margin }} />
      <View
        style={{
          alignSelf: 'flex-start',
          marginTop: PANEL_TOP - imageHeight - 2 * margin,
          marginHorizontal: Dimensions.marginSize,
          width: 0.87 * scaler.width,
          height: 0.8 * scaler.height,
          backgroundColor: '#ffffff',
          borderRadius: 1.5 * Dimensions.radius,
          padding: 0.7 * Dimensions.defaultPaddingSize,
          ...CARD_SHADOW,
        }}
      >
        <ScrollView testID="event-details-scroll" bounces style={{ flexGrow: 0 }}>
          <EventTextColumn tag={props.tag} title={props.title} details={props.details} testID="event-details" />
        </ScrollView>
      </View>
      <EventDateBadge testID="event-details-date" dayMonth={props.dayMonth} year={props.year} top={60} edge={65} height={52.8} alignStart />
    </View>
  );
});
