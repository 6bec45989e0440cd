import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { HtmlWidget } from '@/widgets/common/html_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface EventTextColumnProps {
  /** The first tag; "" draws an empty line. */
  tag: string;
  title: string;
  /** HTML. */
  details: string;
  /** Cut the details to this many characters of text (a card); the whole HTML otherwise. */
  excerpt?: number;
  testID: string;
}

/** Tag, title and description of an event, start-aligned. */
export const EventTextColumn = observer(function EventTextColumn({ tag, title, details, excerpt, testID }: EventTextColumnProps) {
  const styles = sheet();
  return (
    <View style={styles.column}>
      {/* A blank keeps the line's height when the event has no tag. */}
      <CustomTextWidget testID={`${testID}-tag`} text={tag || ' '} maxLines={1} style={styles.tag} />
      <CustomTextWidget testID={`${testID}-title`} text={title} style={CustomStyle.f18w700priText} />
      <View style={styles.gap} />
      <View style={styles.details}>
        <HtmlWidget html={details} excerpt={excerpt} testID={`${testID}-details`} />
      </View>
    </View>
  );
});

const sheet = themedStyleSheet(() => ({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  tag: textStyle('Inter', Dimensions.extraSmallTextSize, 600, CustomColor.primaryColor),
  gap: { height: 7.2 },
  details: { alignSelf: 'stretch' },
}));
