/*
 * Collects an e-mail address and a password and starts the sign-in once the form accepts them. The
 * typed texts live in the controller, while the screen owns the two form keys, one for its own
 * fields and one that it lends to the forgot-password dialog. A press on the button validates,
 * clears the guest flag and then calls the controller; its isLoading flag comes back through the
 * observer and swaps the button for the loading widget. The other ways out are the app bar's arrow
 * and the sign-up link.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SignInController } from '@/controller/auth/sign_in_controller';
import { tr } from '@/language/language_controller';
import { Form, FormKey } from '@/platform/form';
import { offAllNamed, toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addHorizontalSpace, addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';
import { PasswordInputWidget } from '@/widgets/inputs/password_input_widget';
import { AppLogoWidget } from '@/widgets/others/app_logo_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { AccountSwitchRow } from './account_switch_row';
import { showForgotPasswordDialog } from './forgot_password_dialog';

export interface SignInScreenProps {
  controller: SignInController;
}

/** E-mail and password, the forgot-password entry and the way to sign-up. */
export const SignInScreen = observer(function SignInScreen({ controller }: SignInScreenProps) {
  // Made once per mounted screen, so that signIn validates the same key the Form below was given,
  // however often isLoading redraws the screen.
  const [formKey] = useState(() => new FormKey());
  // The dialog gets a separate key, so checking its address field neither depends on nor marks the
  // sign-in fields. Because the key is held here, each opening of the dialog from this screen uses
  // the same one.
  const [forgotPasswordFormKey] = useState(() => new FormKey());
  const styles = getStyles();

  const signIn = () => {
    // Nothing below may run for an incomplete form: an empty required field leaves both the stored
    // guest flag and the controller untouched.
    if (!formKey.validate()) return;
    // Somebody signing in with an account is no longer a guest. The write is started before the
    // sign-in but not awaited, so signInProcess must not count on it having finished.
    void LocalStorage.saveGuestUser(false);
    // Both texts are read at the press and passed on unaltered. The call is not awaited, since the
    // screen follows its progress through isLoading.
    void controller.signInProcess(controller.emailController.text, controller.passwordController.text);
  };

  // isLoading is read within this render, which is what subscribes the screen to it. Moving that
  // read into a callback would leave the button standing during a request.
  return (
    <View testID="sign-in-screen" style={styles.screen}>
      <CustomAppBar title="appLSignIn" height={50} backAction={() => offAllNamed(Routes.welComeScreen)} />
      <ScrollView
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppLogoWidget height={108} width={280} />
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        <CustomTextWidget heading text="appLLoginInformation" textAlign="center" style={CustomStyle.titleStyle} />
        {addVerticalSpace(6)}
        <CustomTextWidget text="appLInputYourDetails" textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        <Form formKey={formKey}>
          <InputFieldWidget
            testID="sign-in-email"
            controller={controller.emailController}
            hint="appLEmailAddress"
            keyboard="email"
            maxLines={1}
            required
          />
          {addVerticalSpace(Dimensions.marginSizeVertical * 0.75)}
          <PasswordInputWidget testID="sign-in-password" controller={controller.passwordController} hint="appLPassword" />
        </Form>
        {addVerticalSpace(Dimensions.marginSizeVertical * 0.5)}
        <View style={styles.forgotPasswordRow}>
          <Pressable
            testID="sign-in-forgot-password"
            accessibilityRole="link"
            accessibilityLabel={tr('appLForgotPassword')}
            hitSlop={8}
            onPress={() => showForgotPasswordDialog(forgotPasswordFormKey)}
          >
            <CustomTextWidget text="appLForgotPassword" style={CustomStyle.forgotPasswordStyle} />
          </Pressable>
        </View>
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        {controller.isLoading ? (
          <PrimaryButtonLoadingWidget />
        ) : (
          <PrimaryButtonWidget testID="sign-in-submit" title="appLSignIn" borderColor="transparent" buttonTextColor={CustomColor.white} onPressed={signIn} />
        )}
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        <View style={styles.orRow}>
          <View style={styles.divider} />
          {addHorizontalSpace(Dimensions.widthSize)}
          <CustomTextWidget text="appLOr" style={styles.orText} />
          {addHorizontalSpace(Dimensions.widthSize)}
          <View style={styles.divider} />
        </View>
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        <AccountSwitchRow text="appLDonTHaveAccount" link="appLSignUpNow" testID="sign-in-sign-up-link" onPress={() => toNamed(Routes.signUpScreen)} />
      </ScrollView>
    </View>
  );
});

/**
 * Both dividers have flex 1, so they share equally what the word and its two spaces leave over: in
 * a row 300 wide with 40 taken in the middle, each line gets 130. Lines and word are tinted from
 * the same text colour, at 12 and 20 percent opacity.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { paddingHorizontal: Dimensions.marginSize, paddingVertical: Dimensions.marginSizeVertical },
  forgotPasswordRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: 1, backgroundColor: withOpacity(CustomColor.textArgb, 0.12) },
  orText: textStyle('Inter', Dimensions.extraSmallestTextSize, 500, withOpacity(CustomColor.textArgb, 0.2)),
}));
