import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { languageSettingsController } from '@/language/language_controller';
import { logDebug } from '@/platform/logger';
import { offAllNamed, toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { AppLogoWidget } from '@/widgets/others/app_logo_widget';

/** Guests browse without an account; the flag stays until a sign-in or sign-up. */
export function continueAsGuest(): void {
  void LocalStorage.saveGuestUser(true);
  logDebug(LocalStorage.getIsGuest());
  if (LocalStorage.getIsGuest()) offAllNamed(Routes.bottomNavBarScreen);
}

const WelcomeHeading = observer(function WelcomeHeading() {
  const language = languageSettingsController();
  const loading = language.isLoading;
  const size = 1.1 * Dimensions.welcomeText;
  return (
    <Text testID="welcome-heading" allowFontScaling={false} style={{ textAlign: 'center' }}>
      <Text allowFontScaling={false} style={textStyle('Outfit', size, 800, '#1d1d1d')}>{loading ? '' : `${language.getTranslation('appLWelcomeTextOne')} `}</Text>
      <Text allowFontScaling={false} style={textStyle('Outfit', size, 800, CustomColor.primaryColor)}>{loading ? '' : language.getTranslation('appLWelcomeTextTwo')}</Text>
    </Text>
  );
});

/** Sign in, sign up, or look around as a guest. */
export const WelComeScreen = observer(function WelComeScreen() {
  logDebug('APP LOGO');
  logDebug(LocalStorage.getAppLogo());
  return (
    <View testID="welcome-screen" style={{ flex: 1, backgroundColor: '#ffffff', justifyContent: 'center', paddingHorizontal: Dimensions.marginSize }}>
      <AppLogoWidget height={154} width={154} />
      {addVerticalSpace(Dimensions.marginSizeVertical)}
      <WelcomeHeading />
      {addVerticalSpace(12)}
      <CustomTextWidget text="appLLetsStart" textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
      {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
      <PrimaryButtonWidget testID="welcome-sign-in" title="appLSignIn" borderColor="transparent" buttonTextColor="#ffffff" onPressed={() => toNamed(Routes.signInScreen)} />
      {addVerticalSpace(14.4)}
      <PrimaryButtonWidget
        testID="welcome-sign-up"
        title="appLSignUp"
        buttonColor="transparent"
        borderColor={CustomColor.primaryColor}
        buttonTextColor={CustomColor.primaryColor}
        onPressed={() => toNamed(Routes.signUpScreen)}
      />
      {addVerticalSpace(36)}
      <Pressable testID="welcome-guest" accessibilityRole="link" accessibilityLabel="Continue as a guest" onPress={continueAsGuest} style={{ alignSelf: 'center', padding: 6 }}>
        <CustomTextWidget text="appLContinueAsAGuest" style={textStyle('Inter', Dimensions.smallTextSize, 500, withOpacity(0xff1d1d1d, 0.6))} />
      </Pressable>
    </View>
  );
});
