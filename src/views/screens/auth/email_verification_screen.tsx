/*
 * Shows the code field, the resend countdown and the submit button on one scrolling page. The text
 * lives in the controller's own field controller, so the screen keeps no copy and reads it at the
 * moment of submitting. While the controller is loading, the button gives way to a loading one,
 * which also keeps the same code from being submitted twice through it. The countdown runs apart
 * from the form and is not given the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { EmailVerificationController } from '@/controller/auth/email_verification_controller';
import { tr } from '@/language/language_controller';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { OtpInputTextFieldWidget } from '@/widgets/inputs/otp_input_text_field_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

import { OtpTimer } from './otp_timer';

/**
 * The caller supplies the controller, which lets a test pass one whose sending method is replaced.
 */
export interface EmailVerificationScreenProps {
  controller: EmailVerificationController;
}

/** The six-digit code the server e-mailed, its countdown and the submit button. */
export const EmailVerificationScreen = observer(function EmailVerificationScreen({ controller }: EmailVerificationScreenProps) {
  // An empty field does nothing, without a message. Anything else goes out unchanged, so "123" is
  // sent as "123". The promise is dropped because progress shows through isLoading.
  const submit = () => {
    const otp = controller.otpController.text;
    if (otp !== '') void controller.emailVerificationProcess(otp);
  };
  const styles = getStyles();

  return (
    <View testID="email-verification-screen" style={styles.screen}>
      <CustomAppBar title="appLOtpVerification" height={50} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <CustomTextWidget text="appLVerificationCode" textAlign="center" style={CustomStyle.titleStyle} />
        {addVerticalSpace(6)}
        <CustomTextWidget text="appLEmailVerificationSubtitle" textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
        {addVerticalSpace(scaler.h(60))}
        <OtpInputTextFieldWidget testID="email-verification-code" accessibilityLabel={tr('appLVerificationCode')} controller={controller.otpController} />
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        <OtpTimer />
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        {controller.isLoading ? (
          <PrimaryButtonLoadingWidget />
        ) : (
          <PrimaryButtonWidget testID="email-verification-submit" title="appLSubmit" borderColor="transparent" buttonTextColor={CustomColor.white} onPressed={submit} />
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The tokens are read inside the function rather than when the module loads, so the paddings
 * follow the sizes in force when the sheet is built.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { paddingHorizontal: Dimensions.marginSize, paddingVertical: Dimensions.marginSizeVertical * 2 },
}));
