/*
 * Covers the start of the app: a look-alike of the launch screen with a spinner while the settings
 * load, then the stored splash picture, or an error icon when that cannot be shown. It also gives
 * two signals: hideLaunchScreen once something of its own can stand in, and firstScreenDrawn once
 * the picture has loaded or has failed.
 */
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
import MaterialIcons from '@/platform/material_icons';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { LaunchLook } from '@/widgets/others/launch_look';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

/** The first screen: a spinner while the settings load, then the server's splash picture. */
export const SplashScreen = observer(function SplashScreen({ appSettings }: { appSettings: AppSettingsController }) {
  const address = LocalStorage.getSplashScreenImage();
  // Holds the address that failed rather than a flag, so if the stored address changes from A to B
  // after A failed, B still gets its try.
  const [failed, setFailed] = useState<string | null>(null);
  const styles = getStyles();
  const loading = appSettings.isLoading;
  // Nothing counts as broken during loading. After that, either an unusable address or a failed
  // load brings up the icon.
  const broken = !loading && (pictureAddress(address) === undefined || failed === address);
  // With an unusable address no Image is mounted and so no onLoad or onError can come; the effect
  // sends the signal instead. After a failed load both onError and this effect call
  // firstScreenDrawn, so it may be called more than once.
  useEffect(() => {
    if (!loading) hideLaunchScreen();
    if (broken) firstScreenDrawn();
  }, [loading, broken]);
  // This early return has to stay below the hooks, because React needs them to run in the same
  // order on every render.
  if (loading) {
    return (
      <View testID="splash-screen" style={styles.screen}>
        {/* The page's own splash goes once this one looks the same. */}
        <LaunchLook onShown={hideLaunchScreen}>
          <View style={styles.spinner}>
            <CustomLoadingAPI color={CustomColor.white} />
          </View>
        </LaunchLook>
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
          {...pictureAccessibility()}
        />
      )}
    </View>
  );
});

/**
 * The picture fills the screen by absolute position, so the centring matters only for the error
 * icon.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.splashColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '15%', height: 50 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
