/*
 * Lays out a pressable row from the values its caller passes in: an icon, a spacer and a label. It
 * keeps no state and does no navigation itself, so what a press does is entirely up to onPress.
 * The icon string selects between two renderers: a value equal to WALLET_ICON draws the Material
 * icon, and anything else is handed to SvgIcon as an asset path.
 */
import MaterialIcons from '@/platform/material_icons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { SvgIcon } from '@/widgets/others/svg_icon';

import { WALLET_ICON } from './drawer_slots';

/** One of the drawer's links: its icon and its text. */
export function DrawerRow({ id, icon, text, fills, onPress }: { id: string; icon: string; text: string; fills: boolean; onPress: () => void }) {
  const styles = sheet();
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={tr(text)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.line}>
        {icon === WALLET_ICON ? (
          <MaterialIcons name="wallet" size={23} color={CustomColor.mutedTextColor} />
        ) : (
          <SvgIcon assetPath={icon} width={22} height={22} color={CustomColor.mutedTextColor} />
        )}
        <View style={styles.gap} />
        <View style={fills ? styles.fill : styles.shrink}>
          <CustomTextWidget text={text} style={styles.text} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Passing a function delays reading Dimensions and CustomColor until it is called; a plain object
 * would fix their values at import. React Native's default flexShrink is 0, so shrink sets 1 to
 * let a long label narrow instead of overflowing the row.
 */
const sheet = themedStyleSheet(() => ({
  row: { paddingHorizontal: 48, paddingVertical: 12 },
  pressed: { backgroundColor: CustomColor.pressedRowColor },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: Dimensions.widthSize },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  text: textStyle('Inter', 1.06 * Dimensions.mediumTextSize, 500, CustomColor.mutedTextColor),
}));
