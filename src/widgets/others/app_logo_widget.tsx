import MaterialIcons from '@/platform/material_icons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { pictureAddress } from '@/helpers/image_address';
import { appTitle } from '@/platform/app_title';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import { pictureAccessibility } from './picture_accessibility';

export const LOGO_ERROR_COLOR = CustomColor.errorColor;
const FADE_IN_MS = 700;

export interface AppLogoWidgetProps {
  height: number;
  width: number;
  testID?: string;
}

/** The platform's logo, from the address the server's settings stored, read by the app's title; an error mark when it cannot show. */
export const AppLogoWidget = observer(function AppLogoWidget({ height, width, testID = 'app-logo' }: AppLogoWidgetProps) {
  const address = LocalStorage.getAppLogo();
  // The failure belongs to one address; a new address gets a fresh try.
  const [failed, setFailed] = useState<string | null>(null);
  const broken = pictureAddress(address) === undefined || failed === address;
  const size = { width, height };
  return (
    <View testID={testID} style={[sheet().box, size]}>
      {broken ? (
        <MaterialIcons testID={`${testID}-error`} name="error" size={height} color={LOGO_ERROR_COLOR} />
      ) : (
        <Image
          testID={`${testID}-image`}
          source={{ uri: address }}
          contentFit="contain"
          transition={FADE_IN_MS}
          onError={() => setFailed(address)}
          style={size}
          {...pictureAccessibility(appTitle.get())}
        />
      )}
    </View>
  );
});

const sheet = themedStyleSheet(() => ({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
}));
