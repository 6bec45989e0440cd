/*
 * Asks for an e-mail address in a box laid over the current page and hands it to the controller
 * once the form is valid. The opening function obtains the controller, opens the overlay and gives
 * the dialog a callback that closes that same overlay. The barrier, the box and the cancel link
 * all share this callback, while the field sits in a press area of its own. As the text is held by
 * the controller and not by the dialog, closing the box does not discard it.
 */
import { observer } from 'mobx-react-lite';
import React, { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ForgotPasswordController } from '@/controller/auth/forgot_password_controller';
import { tr } from '@/language/language_controller';
import { Form, FormKey } from '@/platform/form';
import { ModalFocus } from '@/platform/modal_focus';
import { closeOverlay, openDialog } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PrimaryButtonLoadingWidget, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { ReachPressable } from '@/widgets/buttons/reach_pressable';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InputFieldWidget } from '@/widgets/inputs/input_field_widget';
import { GlassWidget } from '@/widgets/others/glass_widget';

/**
 * The form key is created by the caller and tied to the Form inside the dialog, so validate has
 * fields to check only while the dialog is mounted.
 */
interface ForgotPasswordDialogProps {
  controller: ForgotPasswordController;
  formKey: FormKey;
  onClose: () => void;
}

/** The e-mail box over the sign-in screen. A tap on anything but its controls closes it. */
export const ForgotPasswordDialog = observer(function ForgotPasswordDialog({ controller, formKey, onClose }: ForgotPasswordDialogProps) {
  // Validation runs first, and an empty required field stops the submit there. The dialog does not
  // close itself after sending; it just swaps the button for a loading one while the controller is
  // busy.
  const submit = () => {
    if (formKey.validate()) void controller.forgotPasswordProcess(controller.emailController.text);
  };
  const styles = getStyles();
  // The same id goes to the title's nativeID and to ModalFocus, which ties the dialog to its
  // heading; useId keeps it distinct from ids elsewhere in the tree.
  const titleId = useId();
  // The barrier comes first and so lies under the centring layer, which covers the whole page too.
  // That layer's "box-none" lets touches beside the box fall through to the barrier; without it
  // they would stop there and the dialog would not close.
  return GlassWidget.customGlassWidget(
    <View style={styles.page}>
      <Pressable
        testID="forgot-password-barrier"
        accessibilityRole="button"
        accessibilityLabel={tr('appLCancel')}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <ModalFocus pointerEvents="box-none" style={styles.centre} titleId={titleId} onClose={onClose}>
        <Pressable
          testID="forgot-password-dialog"
          accessible={false}
          // A tap target, not a control: Tab passes it by.
          tabIndex={-1}
          onPress={onClose}
          style={styles.dialog}
        >
          <CustomTextWidget text="appLForgotYourPassword" nativeID={titleId} textAlign="center" style={CustomStyle.subTitleStyle} />
          {addVerticalSpace(6)}
          <CustomTextWidget
            text="appLEnterYourEmail"
            textAlign="center"
            style={styles.subtitle}
          />
          {addVerticalSpace(Dimensions.marginSizeVertical)}
          {/* Taps on the field are the field's: in a browser they would otherwise reach the box and close it. */}
          <Pressable testID="forgot-password-field" accessible={false} focusable={false} tabIndex={-1}>
            <Form formKey={formKey}>
              <InputFieldWidget
                testID="forgot-password-email"
                controller={controller.emailController}
                hint="appLEmailAddress"
                keyboard="email"
                maxLines={1}
                required
              />
            </Form>
          </Pressable>
          {addVerticalSpace(Dimensions.marginSizeVertical)}
          {controller.isLoading ? (
            <PrimaryButtonLoadingWidget />
          ) : (
            <PrimaryButtonWidget testID="forgot-password-submit" title="appLSubmit" onPressed={submit} />
          )}
          {addVerticalSpace(20)}
          <ReachPressable
            testID="forgot-password-cancel"
            accessibilityRole="button"
            accessibilityLabel={tr('appLCancel')}
            onPress={onClose}
            style={styles.cancel}
          >
            <CustomTextWidget text="appLCancel" style={styles.cancelText} />
          </ReachPressable>
        </Pressable>
      </ModalFocus>
    </View>,
  );
});

/**
 * Opens the forgot-password dialog over the current page. The controller belongs
 * to that page, so the address typed survives closing and reopening the dialog.
 */
export function showForgotPasswordDialog(formKey: FormKey): void {
  // Obtained once, before the dialog opens, so redraws of the dialog keep using the same
  // controller.
  const controller = ForgotPasswordController.register();
  // The closing callback refers to the id being assigned on this very line. That works because it
  // runs on a later press, when openDialog has returned; calling it while the dialog is still
  // being opened would throw.
  const id = openDialog(() => <ForgotPasswordDialog controller={controller} formKey={formKey} onClose={() => closeOverlay(id)} />);
}

/**
 * The page takes the window's size explicitly, so the barrier, which fills its parent, covers all
 * of it. The box is a fixed share of the window: 360 by 320 on a window 400 by 800, with its
 * content centred vertically.
 */
const getStyles = themedStyleSheet(() => ({
  page: { width: scaler.width, height: scaler.height },
  barrier: { backgroundColor: CustomColor.dialogBarrierColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 0.9 * scaler.width,
    height: 0.4 * scaler.height,
    backgroundColor: CustomColor.white,
    borderRadius: 10,
    padding: Dimensions.defaultPaddingSize / 2,
    justifyContent: 'center',
  },
  subtitle: textStyle('Inter', Dimensions.extraSmallTextSize, 500, CustomColor.mutedTextColor),
  cancel: { alignSelf: 'center', paddingHorizontal: 12 },
  cancelText: textStyle('Inter', Dimensions.extraSmallTextSize, 600, CustomColor.primaryColor),
}));
