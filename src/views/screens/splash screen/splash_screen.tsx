import MaterialIcons from '@/platform/material_icons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { pictureAddress } from '@/helpers/image_address';
import { firstScreenDrawn } from '@/platform/first_screen';
import { hideLaunchScreen } from '@/platform/launch_screen';
import { scaler } from '@/platform/scale';
import { rasterAsset } from '@/utils/assets';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

// The launch screen's picture, at its size there, so the hand-over from it does not show.
const LAUNCH_PICTURE = rasterAsset('assets/images/splash-icon.png');
const LAUNCH_PICTURE_SIZE = 200;

/** The first screen: a spinner while the settings load, then the server's splash picture. */
export const SplashScreen = observer(function SplashScreen({ appSettings }: { appSettings: AppSettingsController }) {
  const address = LocalStorage.getSplashScreenImage();
  const [failed, setFailed] = useState<string | null>(null);
  const styles = getStyles();
  const loading = appSettings.isLoading;
  const broken = !loading && (pictureAddress(address) === undefined || failed === address);
  useEffect(() => {
    if (!loading) hideLaunchScreen();
    if (broken) firstScreenDrawn();
  }, [loading, broken]);
  if (loading) {
    return (
      <View testID="splash-screen" style={[styles.screen, styles.centre]}>
        <Image source={LAUNCH_PICTURE} contentFit="contain" onDisplay={hideLaunchScreen} onError={hideLaunchScreen} style={styles.launchPicture} />
        <View style={styles.spinner}>
          <CustomLoadingAPI color={CustomColor.white} />
        </View>
      </View>
    );
  }
  return (
    <View testID="splash-screen" style={[styles.screen, styles.centre]}>
      {broken ? (
        <MaterialIcons testID="splash-error" name="error" size={scaler.height * 0.25} color={CustomColor.errorColor} />
      ) : (
        <Image
          testID="splash-image"
          source={{ uri: address }}
          placeholder={{ uri: address }}
          contentFit="cover"
          transition={500}
          onLoad={firstScreenDrawn}
          onError={() => {
            setFailed(address);
            firstScreenDrawn();
          }}
          style={styles.picture}
          accessibilityLabel="Splash"
        />
      )}
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.splashColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
  launchPicture: { width: LAUNCH_PICTURE_SIZE, height: LAUNCH_PICTURE_SIZE },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '15%', height: 50 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
