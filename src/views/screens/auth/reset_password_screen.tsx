/*
 * Takes the new password twice and hands both texts to the controller. The form key links the two
 * parts: the Form wraps the fields, and the button below it calls validate on the same key before
 * it sends. The texts themselves stay in the controller's two text controllers.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ResetPasswordController } from '@/controller/auth/reset_password_controller';
import { FormKey, Form } from '@/platform/form';
import { offAllNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { PasswordInputWidget } from '@/widgets/inputs/password_input_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';
import { TOOLBAR_HEIGHT } from '@/widgets/others/app_bar_widget';

/**
 * Kept apart as an observer so that isLoading redraws the button and not the password fields.
 * During a request the loading widget takes its place, so the form can't be sent twice by pressing
 * again.
 */
const ResetButton = observer(function ResetButton({ controller, formKey }: { controller: ResetPasswordController; formKey: FormKey }) {
  if (controller.isLoading) return <PrimaryButtonLoadingWidget />;
  return (
    <PrimaryButtonWidget
      testID="reset-password-submit"
      title="appLResetPassword"
      onPressed={() => {
        // Validation asks for both fields to be filled and shows its messages beside them. It does
        // not compare them: "abc" and "xyz" pass and are both sent on, in the order new, confirm.
        if (formKey.validate()) {
          void controller.resetPasswordPrecess(controller.passwordController.text, controller.confirmPasswordController.text);
        }
      }}
    />
  );
});

/** The last reset step: the new password, twice. The arrow starts over on a fresh sign-in. */
export function ResetPasswordScreen({ controller }: { controller: ResetPasswordController }) {
  // The lazy initializer makes one key for the life of the screen. A new key on each render would
  // part the button from the fields that belong to the form.
  const [formKey] = useState(() => new FormKey());
  return (
    <View testID="reset-password-screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <CustomAppBar title="appLResetPassword" height={TOOLBAR_HEIGHT} backAction={() => offAllNamed(Routes.signInScreen)} />
      <ScrollView
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: Dimensions.marginSize, paddingVertical: Dimensions.marginSizeVertical }}>
        <Form formKey={formKey}>
          <PasswordInputWidget testID="reset-password-new" controller={controller.passwordController} hint="appLNewPassword" />
          {addVerticalSpace(Dimensions.marginSizeVertical * 0.75)}
          <PasswordInputWidget testID="reset-password-confirm" controller={controller.confirmPasswordController} hint="appLConfirmPassword" />
        </Form>
        {addVerticalSpace(Dimensions.marginSizeVertical * 1.5)}
        <ResetButton controller={controller} formKey={formKey} />
      </ScrollView>
    </View>
  );
}
