/*
 * Fills the screen with a picture and lays a title, a subtitle and a start button over its lower
 * part. Picture and texts are read from `LocalStorage` during render, so the screen sends no
 * request for the texts itself. Pressing the button saves the intro status and then moves on to
 * the welcome screen.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { pictureAddress } from '@/helpers/image_address';
import { PrefHelper } from '@/helpers/pref_helper';
import { toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

/** The server's onboarding picture and texts, shown once before the welcome screen. */
export const OnboardScreen = observer(function OnboardScreen() {
  const styles = getStyles();
  // The picture comes first and is positioned absolutely, so the texts are drawn over it.
  // `contentFit="fill"` stretches it to the screen without keeping its proportions.
  return (
    <View testID="onboard-screen" style={styles.screen}>
      <Image
        testID="onboard-image"
        source={{ uri: pictureAddress(LocalStorage.getOnboardScreenImage()) }}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        // The texts below it say what it shows.
        {...pictureAccessibility()}
      />
      <View style={styles.bottom}>
        <CustomTextWidget heading testID="onboard-title" text={LocalStorage.getOnboardTitle()} textAlign="center" style={CustomStyle.onboardTitleStyle} />
        <CustomTextWidget testID="onboard-subtitle" text={LocalStorage.getOnboardSubTitle()} textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        <PrimaryButtonWidget
          testID="onboard-get-started"
          title="appLGetStarted"
          borderColor="transparent"
          buttonTextColor={CustomColor.white}
          onPressed={() => {
            // The status is saved before the navigation, and only on this press: leaving the app
            // on this page does not save it from here.
            PrefHelper.saveIntroStatus();
            toNamed(Routes.welComeScreen);
          }}
        />
        {addVerticalSpace(96)}
      </View>
    </View>
  );
});

/**
 * `flex-end` pushes the texts and the button to the bottom, where the fixed spacer of 96 keeps the
 * button off the edge.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: Dimensions.marginSize },
}));
