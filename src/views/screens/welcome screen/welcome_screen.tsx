/*
 * Offers three ways into the app: sign in, sign up, or continue as a guest. The first two push a
 * named route, while the guest path first stores a flag and then replaces the whole route stack,
 * so there is no going back to this screen from the main one. The heading is an observer of its
 * own because its two parts depend on the language controller's loading state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { languageSettingsController, tr } from '@/language/language_controller';
import { logDebug } from '@/platform/logger';
import { offAllNamed, toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { AppLogoWidget } from '@/widgets/others/app_logo_widget';

/** Guests browse without an account; the flag stays until a sign-in or sign-up. */
export function continueAsGuest(): void {
  // The result is discarded and nothing waits for it, yet the flag is read back just below. The
  // guest path therefore relies on the new value being readable as soon as this call returns.
  void LocalStorage.saveGuestUser(true);
  logDebug(LocalStorage.getIsGuest());
  // Navigation follows the stored flag, not the tap: if it does not read back as true, the user
  // stays on the welcome screen.
  if (LocalStorage.getIsGuest()) offAllNamed(Routes.bottomNavBarScreen);
}

/**
 * Two nested texts form one heading, so they wrap as a single line of text while having separate
 * colors. The first part ends with a space, since nothing else divides them: "Welcome" and "home"
 * would otherwise read "Welcomehome".
 */
const WelcomeHeading = observer(function WelcomeHeading() {
  const language = languageSettingsController();
  // While translations load, both parts are empty strings, so raw keys do not flash up. The outer
  // heading stays mounted and fills in when the flag drops.
  const loading = language.isLoading;
  const styles = getStyles();
  return (
    <Text testID="welcome-heading" role="heading" allowFontScaling={false} style={styles.heading}>
      <Text allowFontScaling={false} style={styles.headingFirst}>{loading ? '' : `${language.getTranslation('appLWelcomeTextOne')} `}</Text>
      <Text allowFontScaling={false} style={styles.headingSecond}>{loading ? '' : language.getTranslation('appLWelcomeTextTwo')}</Text>
    </Text>
  );
});

/** Sign in, sign up, or look around as a guest. */
export const WelComeScreen = observer(function WelComeScreen() {
  logDebug('APP LOGO');
  logDebug(LocalStorage.getAppLogo());
  const styles = getStyles();
  return (
    <View testID="welcome-screen" style={styles.screen}>
      <AppLogoWidget height={154} width={154} />
      {addVerticalSpace(Dimensions.marginSizeVertical)}
      <WelcomeHeading />
      {addVerticalSpace(12)}
      <CustomTextWidget text="appLLetsStart" textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
      {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
      <PrimaryButtonWidget testID="welcome-sign-in" title="appLSignIn" borderColor="transparent" buttonTextColor={CustomColor.white} onPressed={() => toNamed(Routes.signInScreen)} />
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
      <Pressable testID="welcome-guest" accessibilityRole="link" accessibilityLabel={tr('appLContinueAsAGuest')} onPress={continueAsGuest} style={styles.guest}>
        <CustomTextWidget text="appLContinueAsAGuest" style={styles.guestText} />
      </Pressable>
    </View>
  );
});

/**
 * Both heading parts use the same font, weight and 1.1 scale, so they share a baseline and differ
 * only in color; a size changed in one has to change in the other. With welcomeText at 30, both
 * are 33.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white, justifyContent: 'center', paddingHorizontal: Dimensions.marginSize },
  heading: { textAlign: 'center' },
  headingFirst: textStyle('Outfit', 1.1 * Dimensions.welcomeText, 800, CustomColor.textColor),
  headingSecond: textStyle('Outfit', 1.1 * Dimensions.welcomeText, 800, CustomColor.primaryColor),
  guest: { alignSelf: 'center', padding: 6 },
  guestText: textStyle('Inter', Dimensions.smallTextSize, 500, CustomColor.mutedTextColor),
}));
