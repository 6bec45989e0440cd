import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

/**
 * A server picture covering its box; a grey box when there is no usable address. It is
 * read by `name`; without one (inside a control that is already named) it is left out.
 */
export function NetworkImage({ address, radius, name, testID }: { address: string | undefined; radius: number; name?: string; testID?: string }) {
  const styles = sheet();
  return (
    <View testID={testID} style={[styles.box, { borderRadius: radius }]}>
      {address ? <Image source={{ uri: address }} contentFit="cover" style={styles.picture} {...pictureAccessibility(name)} /> : null}
    </View>
  );
}

/** The campaign banner: full width, 22 % of the screen height. */
export function TopImageWidget({ address, name }: { address: string | undefined; name?: string }) {
  return (
    <View style={sheet().banner}>
      <NetworkImage address={address} radius={Dimensions.radius} name={name} testID="campaign-banner" />
    </View>
  );
}

const sheet = themedStyleSheet(() => ({
  box: { flex: 1, overflow: 'hidden', backgroundColor: CustomColor.placeholderGrey },
  picture: { width: '100%', height: '100%' },
  banner: { alignSelf: 'stretch', height: 0.22 * scaler.height },
}));
