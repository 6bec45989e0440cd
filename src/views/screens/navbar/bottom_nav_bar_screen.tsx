import React from 'react';
import { View } from 'react-native';

import { ChangeLanguageWidget } from '@/language/language_drop_down';
import { Dimensions } from '@/utils/dimensions';
import { CustomStyle } from '@/utils/custom_style';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** The home shell; its tabs come with the home screens. */
export function BottomNavBarScreen() {
  return (
    <View testID="home-screen" style={{ flex: 1, padding: Dimensions.paddingSizeHorizontal, paddingTop: Dimensions.paddingSizeVertical * 2 }}>
      <CustomTextWidget testID="home-title" text="appLHome" style={CustomStyle.titleStyle} />
      <View style={{ height: Dimensions.paddingSizeVertical }} />
      <ChangeLanguageWidget />
    </View>
  );
}
