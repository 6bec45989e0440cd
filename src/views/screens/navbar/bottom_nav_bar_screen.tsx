import React from 'react';
import { Pressable, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { LogoutController } from '@/controller/auth/logout_controller';
import { ChangeLanguageWidget } from '@/language/language_drop_down';
import { back, toNamed } from '@/platform/navigation';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DialogHelper } from '@/widgets/dialog_helper';

const LINKS: [string, string, string][] = [
  ['home-profile', 'appLProfile', '/profileScreen'],
  ['home-kyc', 'appLKYCVerification', '/kycScreen'],
  ['home-settings', 'appLSettings', '/settingsScreen'],
];

/** The home shell; its tabs and drawer come with the home screens. */
export function BottomNavBarScreen({ logout }: { logout: LogoutController }) {
  const signOut = () =>
    DialogHelper.showDialogWidget(
      null,
      () => {
        back();
        void logout.logoutProcess();
      },
      'appLAreYouSure',
      'appLSignOutAlert',
    );
  return (
    <View testID="home-screen" style={{ flex: 1, padding: Dimensions.paddingSizeHorizontal, paddingTop: Dimensions.paddingSizeVertical * 2 }}>
      <CustomTextWidget testID="home-title" text="appLHome" style={CustomStyle.titleStyle} />
      <View style={{ height: Dimensions.paddingSizeVertical }} />
      <ChangeLanguageWidget />
      <View style={{ height: Dimensions.paddingSizeVertical }} />
      {LINKS.map(([id, key, route]) => (
        <Pressable key={id} testID={id} accessibilityRole="link" accessibilityLabel={key} onPress={() => toNamed(route)} style={{ paddingVertical: 12 }}>
          <CustomTextWidget text={key} style={CustomStyle.defaultTitleStyle} />
        </Pressable>
      ))}
      {LocalStorage.getIsGuest() ? null : (
        <Pressable testID="home-sign-out" accessibilityRole="button" accessibilityLabel="appLSignOut" onPress={signOut} style={{ paddingVertical: 12 }}>
          <CustomTextWidget text="appLSignOut" style={CustomStyle.defaultTitleStyle} />
        </Pressable>
      )}
    </View>
  );
}
