/*
 * Draws a clipped box that holds a cover-fitted picture, or just its grey background when the
 * address is undefined or empty. The caller's style is applied after the box's own, so it can
 * override it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

/** An event picture: top corners rounded less than the bottom ones; grey without an address; read by `name` when it has one. */
export function EventImage({ address, style, name, testID }: { address: string | undefined; style: StyleProp<ViewStyle>; name?: string; testID?: string }) {
  const styles = sheet();
  return (
    <View testID={testID} style={[styles.box, style]}>
      {address ? <Image source={{ uri: address }} contentFit="cover" style={styles.picture} {...pictureAccessibility(name)} /> : null}
    </View>
  );
}

/**
 * The box has no size of its own and the picture fills 100% of it, so the caller's style must
 * supply the height. Without overflow hidden the picture's square corners would show past the
 * rounded ones.
 */
const sheet = themedStyleSheet(() => ({
  box: {
    overflow: 'hidden',
    backgroundColor: CustomColor.placeholderGrey,
    borderTopLeftRadius: 2 * Dimensions.radius,
    borderTopRightRadius: 2 * Dimensions.radius,
    borderBottomLeftRadius: 3 * Dimensions.radius,
    borderBottomRightRadius: 3 * Dimensions.radius,
  },
  picture: { width: '100%', height: '100%' },
}));
