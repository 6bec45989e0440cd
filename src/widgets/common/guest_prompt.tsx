import { BlurView } from 'expo-blur';
import React, { useEffect } from 'react';
import { Pressable, PressableStateCallbackType, StyleSheet, View } from 'react-native';

import { NavbarController } from '@/controller/navbar/navbar_controller';
import { tr } from '@/language/language_controller';
import { back, offAllNamed, openDialog } from '@/platform/navigation';
import { find, isRegistered } from '@/platform/registry';
import { Routes } from '@/routes/route_names';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomContainer } from '@/widgets/others/custom_container';

/** A tap beside the buttons: the prompt closes and the home shows its dashboard tab. */
function dismiss(): void {
  back();
  if (isRegistered(NavbarController)) find(NavbarController).selectedIndex = 0;
}

type PressState = PressableStateCallbackType & { hovered?: boolean };

function PromptButton({ id, title, background, color }: { id: string; title: string; background: (active: boolean) => string; color: string }) {
  const route = id === 'guest-prompt-sign-in' ? Routes.signInScreen : Routes.signUpScreen;
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={tr(title)} onPress={() => offAllNamed(route)} style={{ flex: 1 }}>
      {({ pressed, hovered }: PressState) => (
        <CustomContainer
          height={36.4}
          radius={Dimensions.radius}
          color={background(pressed || !!hovered)}
          child={<CustomTextWidget text={title} maxLines={1} style={textStyle('Inter', 1.06 * Dimensions.mediumTextSize, 500, color)} />}
        />
      )}
    </Pressable>
  );
}

/** The sign-in prompt shown to a guest over a page that needs an account. */
export function GuestPrompt() {
  return (
    <View testID="guest-prompt" style={{ flex: 1 }}>
      <BlurView intensity={20} tint="default" style={StyleSheet.absoluteFill} />
      {/* Covers everything, the dialog included: only the two buttons take their own taps. */}
      <Pressable testID="guest-prompt-barrier" accessibilityRole="button" accessibilityLabel="Close" onPress={dismiss} style={StyleSheet.absoluteFill} />
      <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 40 }}>
        <View
          pointerEvents="box-none"
          style={{
            backgroundColor: '#ffffff',
            borderRadius: Dimensions.radius,
            paddingHorizontal: Dimensions.paddingSizeHorizontal,
            paddingVertical: Dimensions.paddingSizeVertical,
            alignItems: 'flex-start',
          }}
        >
          <View pointerEvents="none">
            <CustomTextWidget text="appLNotificationAlert" style={textStyle('Inter', Dimensions.largeTextSize, 700, withOpacity(0xff1d1d1d, 0.6))} />
            <View style={{ height: 12 }} />
            <CustomTextWidget text="appLGuestUserNotification" style={textStyle('Inter', Dimensions.smallestTextSize, 500, withOpacity(0xff1d1d1d, 0.8))} />
            <View style={{ height: 12 }} />
          </View>
          <View pointerEvents="box-none" style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
            <PromptButton
              id="guest-prompt-sign-in"
              title="appLSignIn"
              background={(active) => (active ? CustomColor.primaryColor : withOpacity(0xff0f1514, 0.15))}
              color={withOpacity(0xff1d1d1d, 0.6)}
            />
            <View pointerEvents="none" style={{ width: Dimensions.widthSize }} />
            <PromptButton id="guest-prompt-sign-up" title="appLSignUp" background={() => CustomColor.primaryColor} color="#ffffff" />
          </View>
        </View>
      </View>
    </View>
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
