/*
 * Builds a tappable summary of an event by layering a panel and a date badge over a picture. The
 * whole card is one button labelled with the title, and the picture is given no name of its own.
 * The props extend those of the full details view, so the same event data feeds both, and here the
 * text is cut to EXCERPT_CHARS.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CARD_SHADOW } from '@/widgets/dashboard/donate_card_widget';

import { EventDateBadge } from './event_date_badge';
import type { EventDetailsWidgetProps } from './event_details_widget';
import { EventImage } from './event_image';
import { EventTextColumn } from './event_text_column';

/** The card shows the start of `details`' text. */
export interface EventsWidgetProps extends EventDetailsWidgetProps {
  onTap: () => void;
  /**
   * Also the prefix for the ids of the picture, badge and texts, so it should differ between cards
   * shown together.
   */
  testID: string;
}

const IMAGE_MARGIN = 5;
const PANEL_TOP = 90;
export const EXCERPT_CHARS = 80;

/** One carousel card: picture, date badge, and a white panel with tag, title and excerpt. */
export const EventsWidget = observer(function EventsWidget(props: EventsWidgetProps) {
  const styles = sheet();
  return (
    <Pressable testID={props.testID} accessibilityRole="button" accessibilityLabel={props.title} onPress={props.onTap}>
      <EventImage address={props.imageAddress} testID={`${props.testID}-image`} style={styles.image} />
      {/* The panel overlaps the picture from PANEL_TOP down, at the start edge. */}
      <View style={styles.panel}>
        <EventTextColumn tag={props.tag} title={props.title} details={props.details} excerpt={EXCERPT_CHARS} testID={props.testID} />
      </View>
      <EventDateBadge testID={`${props.testID}-date`} dayMonth={props.dayMonth} year={props.year} top={70} edge={45} height={56} />
    </Pressable>
  );
});

/**
 * Works like the details view's offset: at a screen height of 800 the picture takes 184 + 10 =
 * 194, marginTop is 90 - 194 = -104, and the panel starts at 90. Its height is then 200, and
 * overflow hidden cuts off whatever a long title pushes past that.
 */
const sheet = themedStyleSheet(() => {
  const imageHeight = 0.23 * scaler.height;
  return {
    image: { width: 0.92 * scaler.width, height: imageHeight, margin: IMAGE_MARGIN },
    panel: {
      alignSelf: 'flex-start',
      marginTop: PANEL_TOP - imageHeight - 2 * IMAGE_MARGIN,
      width: 0.83 * scaler.width,
      height: 0.25 * scaler.height,
      backgroundColor: CustomColor.white,
      borderRadius: 1.5 * Dimensions.radius,
      padding: 0.7 * Dimensions.defaultPaddingSize,
      overflow: 'hidden',
      ...CARD_SHADOW,
    },
  };
});
