/*
 * Draws a panel that slides in over the current page, with a header, a list of destinations and
 * the sign-out and sign-up controls. openCustomDrawer hands it to openDialog; the component then
 * reads the stored login flags, lets drawerPieces decide what to show and maps the slots to rows.
 * Rows push a route and leave the drawer open, the barrier and the close button call back(), and
 * sign-up replaces the stack. Sign-out passes through a confirmation dialog before the logout
 * starts. The language settings decide the panel's side, its slide and its rounded corner.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { LogoutController } from '@/controller/auth/logout_controller';
import { languageSettingsController, tr } from '@/language/language_controller';
import { ModalFocus } from '@/platform/modal_focus';
import { back, offAllNamed, openDialog, toNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { PRIMARY_BUTTON_HEIGHT, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { ReachPressable } from '@/widgets/buttons/reach_pressable';
import { DialogHelper } from '@/widgets/dialog_helper';
import { SvgIcon } from '@/widgets/others/svg_icon';

import { Divider, LogoHeader, UserHeader } from './drawer_header';
import { DrawerRow } from './drawer_row';
import { DrawerSlot, drawerPieces } from './drawer_slots';
import { Entrance } from './entrance';

/**
 * Length of the slide in milliseconds.
 */
const OPEN_MS = 250;

/** Opens the side drawer above the current page; `back()` closes it. */
export function openCustomDrawer(logoutController: LogoutController): void {
  // The controller comes from the caller and is passed down unchanged to signOut; the drawer
  // creates none of its own.
  openDialog(() => <CustomDrawer logoutController={logoutController} />);
}

/**
 * The logout sits in the okay callback, so cancelling or tapping outside leaves the user signed
 * in. The null fills the context parameter, which showDialogWidget ignores, and the subtitle key
 * comes before the title key.
 */
function signOut(logoutController: LogoutController): void {
  DialogHelper.showDialogWidget(
    null,
    () => {
      // The dialog goes first, so a failed sign-out leaves the drawer showing.
      back();
      // Started without waiting: the callback returns while the logout is still running, and its
      // result is not read here.
      void logoutController.logoutProcess();
    },
    'appLAreYouSure',
    'appLSignOutAlert',
  );
}

/**
 * The home's side drawer: who is signed in, where to go, and sign-out or sign-up. It
 * reads the stored login state each time it opens.
 */
export const CustomDrawer = observer(function CustomDrawer({ logoutController }: { logoutController: LogoutController }) {
  const language = languageSettingsController();
  const isArabic = language.selectedLanguage === 'ar';
  // Stays false while the language is loading, so until then the panel sits on the left. The
  // rounded corner and the close button go by the language code instead.
  const rtl = !language.isLoading && language.languageDirection === 'rtl';
  // Null when no safe-area provider is above, which is why each inset below falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const width = drawerWidth();
  // One call settles the header, the slots and both account buttons, so the markup below tests its
  // result and not the flags. With both flags false, sign-out and sign-up appear together.
  const pieces = drawerPieces(LocalStorage.isLoggedIn(), LocalStorage.getIsGuest());
  const styles = sheet();

  // Slides in from the start side of the text direction.
  const [offset] = useState(() => new Animated.Value(1));
  // `offset` is created once and kept in state, so this runs once per mount. The cleanup stops the
  // slide if the drawer is closed before it has finished.
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [offset]);
  // `offset` is the share of the panel still outside the screen. For a panel 300 wide in
  // left-to-right text, 1 gives -300, 0.5 gives -150 and 0 gives 0; right-to-left starts at +300,
  // beyond the right edge.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, rtl ? width : -width] });

  // Builds a press handler per slot. It does not call back(), so the drawer is still there when
  // the user returns from the pushed page.
  const open = (s: DrawerSlot) => () => toNamed(s.route);

  return (
    <View style={styles.page}>
      <Pressable
        testID="drawer-barrier"
        accessibilityRole="button"
        accessibilityLabel={tr('appLClose')}
        onPress={back}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <ModalFocus pointerEvents="box-none" style={StyleSheet.absoluteFill} label={tr('appLMenu')} onClose={back}>
        <Animated.View
          testID="drawer"
          style={[
            styles.panel,
            rtl ? styles.atRight : styles.atLeft,
            isArabic ? styles.cornerLeft : styles.cornerRight,
            // The insets and the slide change while the drawer is drawn.
            { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0, transform: [{ translateX }] },
          ]}
        >
          <ScrollView style={styles.scroll} contentContainerStyle={pieces.signUp ? styles.roomForSignUp : styles.noRoom} bounces>
            <View style={styles.header}>
              {pieces.header === 'user' ? <UserHeader /> : <LogoHeader width={width} />}
              <Divider />
            </View>
            <Entrance style={styles.slots}>
              {pieces.slots.map((s) => (
                <DrawerRow key={s.slot} id={`drawer-slot-${s.slot}`} icon={s.icon} text={s.text} fills={s.fills} onPress={open(s)} />
              ))}
            </Entrance>
            {pieces.signOut ? (
              <Entrance>
                <DrawerRow id="drawer-sign-out" icon="assets/icon/sign_out.svg" text="appLSignOut" fills={false} onPress={() => signOut(logoutController)} />
              </Entrance>
            ) : null}
            <View style={styles.end} />
          </ScrollView>
          {pieces.signUp ? (
            <Entrance style={[styles.signUp, { bottom: insets?.bottom ?? 0 }]}>
              <PrimaryButtonWidget testID="drawer-sign-up" title="appLSignUp" onPressed={() => offAllNamed(Routes.signUpScreen)} />
            </Entrance>
          ) : null}
          <ReachPressable
            testID="drawer-close"
            accessibilityRole="button"
            accessibilityLabel={tr('appLClose')}
            onPress={back}
            style={[styles.close, { top: insets?.top ?? 0 }, isArabic ? styles.atLeft : styles.atRight]}
          >
            <SvgIcon assetPath="assets/icon/cross.svg" width={14} height={14} color={CustomColor.closeIconColor} />
          </ReachPressable>
        </Animated.View>
      </ModalFocus>
    </View>
  );
});

/**
 * A screen 405 wide gives a panel of 300. The panel's style, the slide distance and the logo
 * header share this value; a shorter slide would start with part of the panel already visible.
 */
function drawerWidth(): number {
  return scaler.width / 1.35;
}

/**
 * The sign-up button lies over the list, so roomForSignUp pads the list by the button's height
 * plus its top and bottom margins: with a height of 50 and a margin of 20 that is 90. Without it
 * the last rows could not be scrolled clear of the button. If the `signUp` margins change, this
 * sum has to follow.
 */
const sheet = themedStyleSheet(() => {
  // Twice the usual radius, used for whichever top corner faces the page.
  const corner = 2 * Dimensions.radius;
  return {
    page: { flex: 1 },
    barrier: { backgroundColor: CustomColor.drawerBarrierColor },
    panel: { position: 'absolute', top: 0, bottom: 0, width: drawerWidth(), backgroundColor: CustomColor.white, overflow: 'hidden' },
    atLeft: { left: 0 },
    atRight: { right: 0 },
    cornerLeft: { borderTopLeftRadius: corner },
    cornerRight: { borderTopRightRadius: corner },
    scroll: { flex: 1, marginTop: 36 },
    roomForSignUp: { paddingBottom: PRIMARY_BUTTON_HEIGHT + 2 * Dimensions.marginSize },
    noRoom: { paddingBottom: 0 },
    header: { alignItems: 'center' },
    slots: { alignItems: 'flex-start' },
    end: { height: 24 },
    signUp: {
      position: 'absolute',
      left: 0,
      right: 0,
      marginHorizontal: 2 * Dimensions.marginSize,
      marginVertical: Dimensions.marginSize,
    },
    close: { position: 'absolute', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  };
});
