import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { appTitle } from '@/platform/app_title';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const logo = require('../../../../assets/images/logo.png');

/** The first screen: it shows while the app waits for its languages and settings. */
export const SplashScreen = observer(function SplashScreen() {
  return (
    <View testID="splash-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
      <Image source={logo} style={{ width: scaler.w(120), height: scaler.w(120), borderRadius: scaler.r(24) }} accessibilityIgnoresInvertColors />
      <View style={{ height: scaler.h(24) }} />
      <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
        <CustomTextWidget testID="splash-title-one" text="appLWelcomeTextOne" style={CustomStyle.titleStyle} />
        <View style={{ width: 6 }} />
        <Text testID="splash-site-name" allowFontScaling={false} style={[CustomStyle.titleStyle, { color: CustomColor.primaryColor }]}>
          {appTitle.get()}
        </Text>
      </View>
      <View style={{ height: scaler.h(32) }} />
      <ActivityIndicator color={CustomColor.primaryColor} />
    </View>
  );
});
