/*
 * Collects the current, new and repeated password and passes them to the controller. The typed
 * text lives in the controller's three text controllers, while the screen itself holds only the
 * form key. A press on the button validates the form, then reads the three texts and starts the
 * request. The controller's `isLoading` comes back through the observer and decides whether the
 * button or the spinner is shown.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ChangePasswordController } from '@/controller/profile/change_password_controller';
import { Form, FormKey } from '@/platform/form';
import { scaler } from '@/platform/scale';
import { TextEditingController } from '@/platform/text_editing_controller';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { PasswordInputWidget } from '@/widgets/inputs/password_input_widget';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

export interface ChangePasswordScreenProps {
  controller: ChangePasswordController;
}

/**
 * One labelled input. It keeps no text of its own: what is typed goes into the `controller` given
 * by the caller, which must be a different one for each field.
 */
function PasswordField({ id, label, hint, controller }: { id: string; label: string; hint: string; controller: TextEditingController }) {
  return (
    <View>
      <CustomTextWidget text={label} style={CustomStyle.labelTextStyle} />
      {addVerticalSpace(6)}
      <PasswordInputWidget testID={id} controller={controller} hint={hint} />
    </View>
  );
}

/** Current, new and repeated password; only emptiness is checked here, the rest by the server. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen({ controller }: ChangePasswordScreenProps) {
  // The initializer runs once, so the same key serves every render; a new key each time would lose
  // its tie to the form between typing and submitting.
  const [formKey] = useState(() => new FormKey());
  const gap = addVerticalSpace(Dimensions.marginSizeVertical * 0.6);
  const styles = getStyles();

  // A failed validation ends here and nothing is sent. The texts are read at the moment of the
  // press, and the two new passwords are not compared. The call is not awaited, since progress is
  // shown through `isLoading`.
  const submit = () => {
    if (!formKey.validate()) return;
    void controller.changePasswordPrecess({
      confirmPassword: controller.confirmPasswordController.text,
      currentPassword: controller.oldPasswordController.text,
      newPassword: controller.newPasswordController.text,
    });
  };

  // With `keyboardShouldPersistTaps="handled"` the first tap on the button counts even while the
  // keyboard is open. During loading the button is gone, so the form cannot be submitted a second
  // time from here.
  return (
    <View testID="change-password-screen" style={styles.screen}>
      <CustomAppBar title="appLChangePassword" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Form formKey={formKey}>
            <PasswordField id="change-password-old" label="appLOldPassword" hint="appLEnterOldPassword" controller={controller.oldPasswordController} />
            {gap}
            <PasswordField id="change-password-new" label="appLNewPassword" hint="appLEnterNewPassword" controller={controller.newPasswordController} />
            {gap}
            <PasswordField
              id="change-password-confirm"
              label="appLConfirmPassword"
              hint="appLEnterConfirmPassword"
              controller={controller.confirmPasswordController}
            />
          </Form>
          {addVerticalSpace(Dimensions.marginSizeVertical)}
          {controller.isLoading ? (
            <PrimaryButtonLoadingWidget />
          ) : (
            <PrimaryButtonWidget testID="change-password-submit" title="appLChangePassword" borderColor="transparent" buttonTextColor={CustomColor.white} onPressed={submit} />
          )}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The card takes at least half of the scaler's height, 400 for a height of 800. `space-between`
 * has an effect only while the content is shorter than that: the spare room then falls between the
 * form, the spacer and the button.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  content: { padding: Dimensions.marginSize * 0.6 },
  card: {
    minHeight: scaler.height / 2,
    borderWidth: 1,
    borderColor: CustomColor.borderColor,
    borderRadius: 15,
    paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.7,
    paddingVertical: Dimensions.paddingSizeVertical,
    justifyContent: 'space-between',
  },
}));
