/*
 * Stacks a picture, a panel pulled up over it and an absolutely placed badge, all from plain
 * props. The panel has a fixed share of the screen height, so long text scrolls inside it while
 * the picture and badge stay put. The badge comes last and spans 60 to 112.8 from the top,
 * crossing the panel's upper edge at 90.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CARD_SHADOW } from '@/widgets/dashboard/donate_card_widget';

import { EventDateBadge } from './event_date_badge';
import { EventImage } from './event_image';
import { EventTextColumn } from './event_text_column';

export interface EventDetailsWidgetProps {
  /**
   * When undefined, the picture's box stays as a grey area, so the layout below does not move.
   */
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
  const styles = sheet();
  return (
    <View testID="event-details" style={styles.page}>
      <EventImage address={props.imageAddress} name={props.title} testID="event-details-image" style={styles.image} />
      <View style={styles.panel}>
        <ScrollView testID="event-details-scroll" bounces style={styles.scroll}>
          <EventTextColumn tag={props.tag} title={props.title} details={props.details} testID="event-details" />
        </ScrollView>
      </View>
      <EventDateBadge testID="event-details-date" dayMonth={props.dayMonth} year={props.year} top={60} edge={65} height={52.8} alignStart />
    </View>
  );
});

/**
 * The picture takes up imageHeight plus a margin above and below, and the panel's negative
 * marginTop cancels all but PANEL_TOP of it. With a screen height of 800 and a margin of 10, that
 * is 160 + 20 = 180, marginTop is 90 - 180 = -90, and the panel starts at 90. Changing the
 * picture's height or margin must go through these constants.
 */
const sheet = themedStyleSheet(() => {
  const margin = 0.4 * Dimensions.marginSize;
  const imageHeight = 0.2 * scaler.height;
  return {
    page: { flex: 1 },
    image: { alignSelf: 'stretch', height: imageHeight, margin },
    panel: {
      alignSelf: 'flex-start',
      marginTop: PANEL_TOP - imageHeight - 2 * margin,
      marginHorizontal: Dimensions.marginSize,
      width: 0.87 * scaler.width,
      height: 0.8 * scaler.height,
      backgroundColor: CustomColor.white,
      borderRadius: 1.5 * Dimensions.radius,
      padding: 0.7 * Dimensions.defaultPaddingSize,
      ...CARD_SHADOW,
    },
    scroll: { flexGrow: 0 },
  };
});
