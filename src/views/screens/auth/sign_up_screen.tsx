/*
 * Gathers the details of a new account and starts its registration. The screen is put together by
 * plain helper functions that run inside its own render, while the agreement box is a component of
 * its own. Typed texts and the agreement flag are kept on the controller, and the screen itself
 * owns just the form key. A press on the button validates through that key, clears the guest flag
 * and passes the four texts on; isLoading then replaces the button until the request ends.
 */
import MaterialIcons from '@/platform/material_icons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SignUpController } from '@/controller/auth/sign_up_controller';
import { tr } from '@/language/language_controller';
import { Form, FormKey } from '@/platform/form';
import { logDebug } from '@/platform/logger';
import { offAllNamed, toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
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

/**
 * Outer size of the box. Its border takes 2 on each side, so 20 - 2 * 2 leaves 16, which is the
 * size of the tick. Change the border width and the 4 subtracted from the icon size together.
 */
const CHECK_BOX_SIZE = 20;

export interface SignUpScreenProps {
  controller: SignUpController;
}

/**
 * As a separate observer, the box is the only part redrawn when the flag flips; the form around it
 * does not read the flag. The flag lives on the controller, so its state is shared with whatever
 * else uses that controller.
 */
const AgreeCheckBox = observer(function AgreeCheckBox({ controller }: SignUpScreenProps) {
  // Reading the flag during render subscribes the box to it. The press handler stores the opposite
  // of this value, so every tap has to be followed by a redraw for the next one to toggle back.
  const checked = controller.isAgreed;
  const styles = getStyles();
  return (
    <Pressable
      testID="sign-up-agree"
      accessibilityRole="checkbox"
      accessibilityLabel={tr('appLAgree')}
      aria-checked={checked}
      hitSlop={10}
      onPress={() => (controller.isAgreed = !checked)}
      style={[styles.checkBox, checked && styles.checkBoxChecked]}
    >
      {checked ? <MaterialIcons name="check" size={CHECK_BOX_SIZE - 4} color={CustomColor.white} /> : null}
    </Pressable>
  );
});

/**
 * Draws the row of links below the agreement text. It is called as a function and not mounted as a
 * component, so it has no state of its own and must stay free of conditional hooks.
 */
function _userAgreement() {
  const styles = getStyles();
  return (
    <View style={styles.agreementLinks}>
      <Pressable testID="sign-up-terms" accessibilityRole="link" accessibilityLabel={tr('appLTermsOffUse')} onPress={() => undefined}>
        <CustomTextWidget text="appLTermsOffUse" style={CustomStyle.policyOrUserAgreementTextStyle} />
      </Pressable>
      {addHorizontalSpace(4)}
      <Pressable
        testID="sign-up-privacy"
        accessibilityRole="link"
        accessibilityLabel={tr('appLPrivacy')}
        onPress={() => {
          logDebug('Tabb');
          toNamed(Routes.privacyPolicy);
        }}
      >
        <CustomTextWidget text="appLPrivacy" style={CustomStyle.policyOrUserAgreementTextStyle} />
      </Pressable>
    </View>
  );
}

/**
 * Puts the agreement box beside its text and links. The text column may shrink, so a long
 * translation wraps within the row instead of pushing past its edge.
 */
function _privacyPolicy(controller: SignUpController) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <AgreeCheckBox controller={controller} />
      {addHorizontalSpace(Dimensions.widthSize)}
      <View style={styles.shrink}>
        <CustomTextWidget text="appLAgree" style={CustomStyle.defaultSubTitleStyle} />
        {_userAgreement()}
      </View>
    </View>
  );
}

/**
 * Builds the form with its four fields. A field has to sit inside this Form to be covered by
 * formKey.validate(), so a new one placed outside would not hold back the submit. The two name
 * fields share one row, with flex 1 giving them equal widths.
 */
function _inputWidget(controller: SignUpController, formKey: FormKey) {
  // Three quarters of the vertical margin, so a margin of 20 would give a gap of 15. The same
  // share separates the form from the agreement row.
  const gap = Dimensions.marginSizeVertical * 0.75;
  const styles = getStyles();
  return (
    <Form formKey={formKey}>
      <View style={styles.nameRow}>
        <View style={styles.nameField}>
          <InputFieldWidget testID="sign-up-first-name" controller={controller.firstNameController} hint="appLFirstName" keyboard="name" maxLines={1} required />
        </View>
        {addHorizontalSpace(Dimensions.widthSize)}
        <View style={styles.nameField}>
          <InputFieldWidget testID="sign-up-last-name" controller={controller.lastNameController} hint="appLLastName" keyboard="name" maxLines={1} required />
        </View>
      </View>
      {addVerticalSpace(gap)}
      <InputFieldWidget testID="sign-up-email" controller={controller.emailController} hint="appLEmail" maxLines={1} required />
      {addVerticalSpace(gap)}
      <PasswordInputWidget testID="sign-up-password" controller={controller.passwordController} hint="appLPassword" />
    </Form>
  );
}

/**
 * Goes to sign-in with toNamed, whereas the arrow in the app bar calls offAllNamed for the welcome
 * screen.
 */
function _alreadyHaveAnAccount() {
  return <AccountSwitchRow text="appLAlreadyHaveAnAccount" link="appLSignIn" testID="sign-up-sign-in-link" onPress={() => toNamed(Routes.signInScreen)} />;
}

/** Name, e-mail, password and the terms box of a new account. */
export const SignUpScreen = observer(function SignUpScreen({ controller }: SignUpScreenProps) {
  // The initializer runs only on the first render, so the key given to the form and the one signUp
  // validates stay the same through later redraws.
  const [formKey] = useState(() => new FormKey());
  const styles = getStyles();

  const signUp = () => {
    // A failed check stops here, before the guest flag is written or anything is sent; the fields
    // show their own messages.
    if (!formKey.validate()) return;
    // Registering ends guest use. The write is started but not awaited, so the sign-up does not
    // wait for the storage.
    void LocalStorage.saveGuestUser(false);
    // The e-mail address comes first here, although the form shows the names above it. All four
    // arguments are plain texts, so the compiler would not notice two of them being swapped.
    void controller.signUpProcess(
      controller.emailController.text,
      controller.firstNameController.text,
      controller.lastNameController.text,
      controller.passwordController.text,
    );
  };

  // The read of isLoading in this tree makes the whole screen redraw when a request starts or
  // ends. While it is true there is no button to press, which prevents a second registration.
  return (
    <View testID="sign-up-screen" style={styles.screen}>
      <CustomAppBar title="appLSignUp" height={50} backAction={() => offAllNamed(Routes.welComeScreen)} />
      <ScrollView
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppLogoWidget height={108} width={280} />
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        <CustomTextWidget heading text="appLRegisterInformation" textAlign="center" style={CustomStyle.titleStyle} />
        {addVerticalSpace(6)}
        <CustomTextWidget text="appLPleaseInputYourUsername" textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        {_inputWidget(controller, formKey)}
        {addVerticalSpace(Dimensions.marginSizeVertical * 0.75)}
        {_privacyPolicy(controller)}
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        {controller.isLoading ? (
          <PrimaryButtonLoadingWidget />
        ) : (
          <PrimaryButtonWidget testID="sign-up-submit" title="appLSingUp" borderColor="transparent" buttonTextColor={CustomColor.white} onPressed={signUp} />
        )}
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        {_alreadyHaveAnAccount()}
      </ScrollView>
    </View>
  );
});

/**
 * The checked style follows the basic one in the box's style array, so it replaces the border and
 * background colours and keeps size, radius and border width. Content is centred in both
 * directions to hold the tick in the middle.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { paddingHorizontal: Dimensions.marginSize, paddingVertical: Dimensions.marginSizeVertical },
  checkBox: {
    width: CHECK_BOX_SIZE,
    height: CHECK_BOX_SIZE,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: CustomColor.borderColor,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxChecked: { borderColor: CustomColor.primaryColor, backgroundColor: CustomColor.primaryColor },
  agreementLinks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  nameRow: { flexDirection: 'row' },
  nameField: { flex: 1 },
}));
