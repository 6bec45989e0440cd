import React from 'react';
import { Pressable, View } from 'react-native';

import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle, withWeight } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** A home section's title and its view-all link. */
export function SectionHeader({ title, testID, onViewAll }: { title: string; testID: string; onViewAll: () => void }) {
  const styles = getStyles();
  return (
    <View style={styles.header}>
      <CustomTextWidget text={title} style={styles.title} />
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${tr('appLViewAll')} ${tr(title)}`} onPress={onViewAll} style={styles.viewAll}>
        <CustomTextWidget text="appLViewAll" style={styles.viewAllText} />
      </Pressable>
    </View>
  );
}

const getStyles = themedStyleSheet(() => ({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, marginBottom: 6 },
  title: { ...withWeight(CustomStyle.defaultSubTitleStyle, 800), fontSize: 0.9 * Dimensions.defaultTextSize },
  viewAll: { paddingVertical: 6, paddingStart: 8 },
  viewAllText: textStyle('Inter', 0.5 * Dimensions.defaultTextSize, 700, CustomColor.primaryColor),
}));
