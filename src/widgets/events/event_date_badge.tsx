import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { languageSettingsController } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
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
  return (
    <CustomClipPath
      testID={testID}
      color={CustomColor.primaryColor}
      radius={0.5 * Dimensions.radius}
      style={{ position: 'absolute', top, ...side, width: 9 * Dimensions.widthSize, height }}
    >
      <View style={{ flex: 1, justifyContent: 'center', alignItems: alignStart ? 'flex-start' : 'center', paddingHorizontal: 4 }}>
        <CustomTextWidget testID={testID ? `${testID}-day` : undefined} text={dayMonth} maxLines={1} style={textStyle('Inter', Dimensions.mediumTextSize, 800, '#ffffff')} />
        <CustomTextWidget testID={testID ? `${testID}-year` : undefined} text={year} maxLines={1} style={textStyle('Inter', 0.85 * Dimensions.smallestTextSize, 500, '#ffffff')} />
      </View>
    </CustomClipPath>
  );
});
