import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { pictureAddress } from '@/helpers/image_address';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

/** The first screen: a spinner while the settings load, then the server's splash picture. */
export const SplashScreen = observer(function SplashScreen({ appSettings }: { appSettings: AppSettingsController }) {
  const address = LocalStorage.getSplashScreenImage();
  const [failed, setFailed] = useState<string | null>(null);
  const styles = getStyles();
  if (appSettings.isLoading) {
    return (
      <View testID="splash-screen" style={styles.screen}>
        <CustomLoadingAPI />
      </View>
    );
  }
  const broken = pictureAddress(address) === undefined || failed === address;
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
          onError={() => setFailed(address)}
          style={styles.picture}
          {...pictureAccessibility()}
        />
      )}
    </View>
  );
});

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
