import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { languageSettingsController } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomClipPath } from '@/widgets/others/custom_clip_path';

export interface EventDateBadgeProps {
  dayMonth: string;
  year: string;
  top: number;
  /** Distance from the right edge, or from the left one in Arabic. */
  edge: number;
  height: number;
  /** Start-aligned texts instead of centred ones. */
  alignStart?: boolean;
  testID?: string;
}

/** The slanted date badge over an event's picture: day and month over the year. */
export const EventDateBadge = observer(function EventDateBadge({ dayMonth, year, top, edge, height, alignStart, testID }: EventDateBadgeProps) {
  // The side follows the language code, not the text direction.
  const side = languageSettingsController().selectedLanguage === 'ar' ? { left: edge } : { right: edge };
  const styles = sheet();
  return (
    <CustomClipPath
      testID={testID}
      color={CustomColor.primaryColor}
      radius={0.5 * Dimensions.radius}
      style={[styles.badge, { top, height, ...side }]}
    >
      <View style={[styles.texts, alignStart ? styles.atStart : null]}>
        <CustomTextWidget testID={testID ? `${testID}-day` : undefined} text={dayMonth} maxLines={1} style={styles.day} />
        <CustomTextWidget testID={testID ? `${testID}-year` : undefined} text={year} maxLines={1} style={styles.year} />
      </View>
    </CustomClipPath>
  );
});

const sheet = themedStyleSheet(() => ({
  badge: { position: 'absolute', width: 9 * Dimensions.widthSize },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  atStart: { alignItems: 'flex-start' },
  day: textStyle('Inter', Dimensions.mediumTextSize, 800, CustomColor.white),
  year: textStyle('Inter', 0.85 * Dimensions.smallestTextSize, 500, CustomColor.white),
}));
