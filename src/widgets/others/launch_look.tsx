import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rasterAsset } from '@/utils/assets';
import { CustomColor } from '@/utils/custom_color';

const PICTURE = rasterAsset('assets/images/splash-icon.png');
// The launch screen's picture size, unscaled there too.
const PICTURE_SIZE = 200;

/**
 * The launch screen's look, its colour and picture, so the hand-over from it does not show.
 * `onShown` runs once the picture is drawn (or cannot be); `children` draw over it.
 */
export function LaunchLook({ onShown, children }: { onShown?: () => void; children?: React.ReactNode }) {
  return (
    <View style={styles.ground}>
      <Image source={PICTURE} contentFit="contain" onDisplay={onShown} onError={onShown} style={styles.picture} />
      {children}
    </View>
  );
}

// Constants only: it is drawn before the screen's size is known.
const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomColor.splashColor },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
