/*
 * Lets the user type the reset code, submit it and ask for another. The code is kept in the
 * controller's otpController: the input writes it there and the submit button reads it back when
 * pressed, so the screen holds no copy. The timer row takes no props, as it keeps its own
 * countdown state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ResetOtpVerificationController } from '@/controller/auth/reset_otp_verification_controller';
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

import { ResetOtpTimer } from './reset_otp_timer';

/**
 * The button is an observer of its own, so a change of isLoading redraws the button alone and
 * leaves the field and the countdown untouched. While a check runs, the loading widget replaces
 * the pressable button, which keeps a second press from sending the code again.
 */
const SubmitButton = observer(function SubmitButton({ controller }: { controller: ResetOtpVerificationController }) {
  if (controller.isLoading) return <PrimaryButtonLoadingWidget />;
  return (
    <PrimaryButtonWidget
      testID="reset-otp-submit"
      title="appLSubmit"
      onPressed={() => {
        // Read at the moment of the press. Typing need not redraw this button, so a value taken
        // during render could be stale.
        const code = controller.otpController.text;
        // Emptiness is the one check made here: "123" is sent as it stands, while "" does nothing
        // and shows no message. The promise is not awaited, so progress comes back through
        // isLoading.
        if (code !== '') void controller.resetOtpProcess(code);
      }}
    />
  );
});

/** The second reset step: the code the server e-mailed. */
export function ResetOtpScreen({ controller }: { controller: ResetOtpVerificationController }) {
  const styles = getStyles();
  return (
    <View testID="reset-otp-screen" style={styles.screen}>
      <CustomAppBar title="appLOtpVerification" height={50} titlePadding={styles.titlePadding} />
      <ScrollView
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <CustomTextWidget text="appLVerificationCode" textAlign="center" style={CustomStyle.subTitleStyle} />
        {addVerticalSpace(6)}
        <CustomTextWidget text="appLOtpVerificationSubTitle" textAlign="center" style={CustomStyle.onboardAndWelcomeDesStyle} />
        {addVerticalSpace(scaler.h(60))}
        <OtpInputTextFieldWidget testID="reset-otp-code" controller={controller.otpController} />
        {addVerticalSpace(Dimensions.marginSizeVertical)}
        <ResetOtpTimer />
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        <SubmitButton controller={controller} />
      </ScrollView>
    </View>
  );
}

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  titlePadding: { paddingStart: Dimensions.defaultPaddingSize },
  content: { paddingHorizontal: Dimensions.marginSize, paddingVertical: Dimensions.marginSizeVertical },
}));
