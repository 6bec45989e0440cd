import React from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const logo = require('../../../../assets/images/logo.png');

/** The first screen: it shows while the app waits for its languages. */
export function SplashScreen() {
  return (
    <View testID="splash-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
      <Image source={logo} style={{ width: scaler.w(120), height: scaler.w(120), borderRadius: scaler.r(24) }} accessibilityIgnoresInvertColors />
      <View style={{ height: scaler.h(24) }} />
      <View style={{ flexDirection: 'row' }}>
        <CustomTextWidget testID="splash-title-one" text="appLWelcomeTextOne" style={CustomStyle.titleStyle} />
        <View style={{ width: 6 }} />
        <CustomTextWidget testID="splash-title-two" text="appLWelcomeTextTwo" style={[CustomStyle.titleStyle, { color: CustomColor.primaryColor }]} />
      </View>
      <View style={{ height: scaler.h(32) }} />
      <ActivityIndicator color={CustomColor.primaryColor} />
    </View>
  );
}
