import { BlurView } from 'expo-blur';
import React, { useEffect, useId } from 'react';
import { Pressable, PressableStateCallbackType, StyleSheet, TextStyle, View } from 'react-native';

import { NavbarController } from '@/controller/navbar/navbar_controller';
import { tr } from '@/language/language_controller';
import { ModalFocus } from '@/platform/modal_focus';
import { back, offAllNamed, openDialog } from '@/platform/navigation';
import { find, isRegistered } from '@/platform/registry';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { ReachPressable } from '@/widgets/buttons/reach_pressable';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { dialogBoxSheet } from '@/widgets/dialog_box_sheet';
import { CustomContainer } from '@/widgets/others/custom_container';

/** A tap beside the buttons: the prompt closes and the home shows its dashboard tab. */
function dismiss(): void {
  back();
  if (isRegistered(NavbarController)) find(NavbarController).selectedIndex = 0;
}

type PressState = PressableStateCallbackType & { hovered?: boolean };

function PromptButton({ id, title, background, labelStyle }: { id: string; title: string; background: (active: boolean) => string; labelStyle: TextStyle }) {
  const route = id === 'guest-prompt-sign-in' ? Routes.signInScreen : Routes.signUpScreen;
  return (
    <ReachPressable testID={id} accessibilityRole="button" accessibilityLabel={tr(title)} onPress={() => offAllNamed(route)} style={dialogBoxSheet().button}>
      {({ pressed, hovered }: PressState) => (
        <CustomContainer
          height={36.4}
          radius={Dimensions.radius}
          color={background(pressed || !!hovered)}
          child={<CustomTextWidget text={title} maxLines={1} style={labelStyle} />}
        />
      )}
    </ReachPressable>
  );
}

/** The sign-in prompt shown to a guest over a page that needs an account. */
export function GuestPrompt() {
  const styles = sheet();
  const box = dialogBoxSheet();
  const titleId = useId();
  return (
    // The shade is part of the dialog: it is the prompt's only way to close without signing in.
    <ModalFocus testID="guest-prompt" style={box.page} titleId={titleId} onClose={dismiss}>
      <BlurView intensity={20} tint="default" style={StyleSheet.absoluteFill} />
      {/* Covers everything, the dialog included: only the two buttons take their own taps. */}
      <Pressable testID="guest-prompt-barrier" accessibilityRole="button" accessibilityLabel={tr('appLClose')} onPress={dismiss} style={StyleSheet.absoluteFill} />
      <View pointerEvents="box-none" style={box.centre}>
        <View pointerEvents="box-none" style={box.dialog}>
          <View pointerEvents="none">
            <CustomTextWidget text="appLNotificationAlert" nativeID={titleId} style={box.title} />
            <View style={box.gap} />
            <CustomTextWidget text="appLGuestUserNotification" style={box.message} />
            <View style={box.gap} />
          </View>
          <View pointerEvents="box-none" style={styles.buttons}>
            <PromptButton
              id="guest-prompt-sign-in"
              title="appLSignIn"
              background={(active) => (active ? CustomColor.primaryColor : CustomColor.cancelButtonColor)}
              labelStyle={box.greyButtonLabel}
            />
            <View pointerEvents="none" style={box.buttonGap} />
            <PromptButton id="guest-prompt-sign-up" title="appLSignUp" background={() => CustomColor.primaryColor} labelStyle={box.primaryButtonLabel} />
          </View>
        </View>
      </View>
    </ModalFocus>
  );
}

export function showGuestPrompt(): void {
  openDialog(() => <GuestPrompt />);
}

/**
 * Opens the prompt once each time `active` turns true (a visit of the page), right after
 * that render, however often the page draws while it stays active.
 */
export function useGuestPrompt(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(showGuestPrompt, 0);
    return () => clearTimeout(timer);
  }, [active]);
}

const sheet = themedStyleSheet(() => ({
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
}));
