/*
 * Lays out a title and a view-all link at opposite ends of a row and hands the tap to the caller,
 * who decides where it leads.
 */
import React from 'react';
import { View } from 'react-native';

import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle, withWeight } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { ReachPressable } from '@/widgets/buttons/reach_pressable';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** A home section's title and its view-all link. */
export function SectionHeader({ title, testID, onViewAll }: { title: string; testID: string; onViewAll: () => void }) {
  // The title is used twice: drawn as the heading, and translated into the link's accessibility
  // label, so that a screen reader can tell several view-all links apart.
  const styles = getStyles();
  return (
    <View style={styles.header}>
      <CustomTextWidget text={title} style={styles.title} />
      {/* The section's cards start closer below than above: the widened area leans up. */}
      <ReachPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${tr('appLViewAll')} ${tr(title)}`}
        lean={{ up: 2 }}
        onPress={onViewAll}
        style={styles.viewAll}
      >
        <CustomTextWidget text="appLViewAll" style={styles.viewAllText} />
      </ReachPressable>
    </View>
  );
}

/**
 * The link's padding is part of its pressable area, adding 6 above and below the text.
 * paddingStart follows the reading direction, so the extra 8 stays on the side facing the title.
 */
const getStyles = themedStyleSheet(() => ({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, marginBottom: 6 },
  title: { ...withWeight(CustomStyle.defaultSubTitleStyle, 800), fontSize: 0.9 * Dimensions.defaultTextSize },
  viewAll: { paddingVertical: 6, paddingStart: 8 },
  viewAllText: textStyle('Inter', 0.5 * Dimensions.defaultTextSize, 700, CustomColor.primaryColor),
}));
