import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Image as RNImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { LogoutController } from '@/controller/auth/logout_controller';
import { pictureAddress } from '@/helpers/image_address';
import { languageSettingsController, tr } from '@/language/language_controller';
import { back, offAllNamed, openDialog, toNamed } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { Routes } from '@/routes/route_names';
import { rasterAsset } from '@/utils/assets';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PRIMARY_BUTTON_HEIGHT, PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DialogHelper } from '@/widgets/dialog_helper';
import { AppLogoWidget } from '@/widgets/others/app_logo_widget';
import { SvgIcon } from '@/widgets/others/svg_icon';

import { DrawerSlot, drawerPieces, WALLET_ICON } from './drawer_slots';
import { Entrance, PopIn } from './entrance';

const OPEN_MS = 250;
const rowColor = withOpacity(0xff1d1d1d, 0.6);
const PROFILE_PLACEHOLDER = rasterAsset('assets/profile_picture.png');

/** Opens the side drawer above the current page; `back()` closes it. */
export function openCustomDrawer(logoutController: LogoutController): void {
  openDialog(() => <CustomDrawer logoutController={logoutController} />);
}

function DrawerRow({ id, icon, text, fills, onPress }: { id: string; icon: string; text: string; fills: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={tr(text)}
      onPress={onPress}
      style={({ pressed }) => ({ paddingHorizontal: 48, paddingVertical: 12, backgroundColor: pressed ? withOpacity(0xff1d1d1d, 0.05) : undefined })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {icon === WALLET_ICON ? (
          <MaterialIcons name="wallet" size={23} color={rowColor} />
        ) : (
          <SvgIcon assetPath={icon} width={22} height={22} color={rowColor} />
        )}
        <View style={{ width: Dimensions.widthSize }} />
        <View style={fills ? { flex: 1 } : { flexShrink: 1 }}>
          <CustomTextWidget text={text} style={textStyle('Inter', 1.06 * Dimensions.mediumTextSize, 500, rowColor)} />
        </View>
      </View>
    </Pressable>
  );
}

/** The stored picture, or the placeholder while it is missing or cannot be loaded. */
function Avatar() {
  const address = pictureAddress(LocalStorage.getImage());
  const [failed, setFailed] = useState(false);
  const outer = 5.7 * Dimensions.radius;
  const inner = 5.4 * Dimensions.radius;
  const picture = { width: 2 * inner, height: 2 * inner, borderRadius: inner };
  return (
    <View style={{ width: 2 * outer, height: 2 * outer, borderRadius: outer, backgroundColor: CustomColor.primaryColor, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[picture, { backgroundColor: '#9e9e9e', overflow: 'hidden' }]}>
        {address === undefined || failed ? (
          <RNImage testID="drawer-avatar-placeholder" source={PROFILE_PLACEHOLDER!} style={picture} />
        ) : (
          <Image
            testID="drawer-avatar-image"
            source={{ uri: address }}
            placeholder={PROFILE_PLACEHOLDER}
            contentFit="cover"
            onError={() => setFailed(true)}
            style={picture}
          />
        )}
      </View>
    </View>
  );
}

function UserHeader() {
  return (
    <View testID="drawer-header-user" style={{ alignItems: 'center' }}>
      <PopIn>
        <Avatar />
      </PopIn>
      <Entrance>
        <CustomTextWidget text={LocalStorage.getUsername()} style={textStyle('Inter', Dimensions.defaultTextSize, 600, CustomColor.primaryColor)} />
      </Entrance>
      <View style={{ height: 6 }} />
      <Entrance>
        <CustomTextWidget text={LocalStorage.getEmail()} style={CustomStyle.defaultSubTitleStyle} />
      </Entrance>
    </View>
  );
}

function LogoHeader({ width }: { width: number }) {
  return (
    <Entrance style={{ margin: Dimensions.marginSize }}>
      <AppLogoWidget testID="drawer-header-logo" width={width - 2 * Dimensions.marginSize} height={6 * Dimensions.radius} />
    </Entrance>
  );
}

function Divider() {
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height: 2,
        backgroundColor: withOpacity(0xff1d1d1d, 0.06),
        marginStart: Dimensions.marginSize,
        marginEnd: 1.2 * Dimensions.marginSize,
        marginTop: 0.2 * Dimensions.marginSize,
        marginBottom: 0.6 * Dimensions.marginSize,
      }}
    />
  );
}

function signOut(logoutController: LogoutController): void {
  DialogHelper.showDialogWidget(
    null,
    () => {
      // The dialog goes first, so a failed sign-out leaves the drawer showing.
      back();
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
  const rtl = !language.isLoading && language.languageDirection === 'rtl';
  const insets = useContext(SafeAreaInsetsContext);
  const width = scaler.width / 1.35;
  const pieces = drawerPieces(LocalStorage.isLoggedIn(), LocalStorage.getIsGuest());

  // Slides in from the start side of the text direction.
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [offset]);
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, rtl ? width : -width] });

  const corner = 2 * Dimensions.radius;
  const signUpRoom = pieces.signUp ? PRIMARY_BUTTON_HEIGHT + 2 * Dimensions.marginSize : 0;
  const open = (s: DrawerSlot) => () => toNamed(s.route);

  return (
    <View style={{ flex: 1 }}>
      <Pressable
        testID="drawer-barrier"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={back}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.54)' }]}
      />
      <Animated.View
        testID="drawer"
        style={[
          { position: 'absolute', top: 0, bottom: 0, width, backgroundColor: '#ffffff', overflow: 'hidden' },
          rtl ? { right: 0 } : { left: 0 },
          isArabic ? { borderTopLeftRadius: corner } : { borderTopRightRadius: corner },
          { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0, transform: [{ translateX }] },
        ]}
      >
        <ScrollView style={{ flex: 1, marginTop: 36 }} contentContainerStyle={{ paddingBottom: signUpRoom }} bounces>
          <View style={{ alignItems: 'center' }}>
            {pieces.header === 'user' ? <UserHeader /> : <LogoHeader width={width} />}
            <Divider />
          </View>
          <Entrance style={{ alignItems: 'flex-start' }}>
            {pieces.slots.map((s) => (
              <DrawerRow key={s.slot} id={`drawer-slot-${s.slot}`} icon={s.icon} text={s.text} fills={s.fills} onPress={open(s)} />
            ))}
          </Entrance>
          {pieces.signOut ? (
            <Entrance>
              <DrawerRow id="drawer-sign-out" icon="assets/icon/sign_out.svg" text="appLSignOut" fills={false} onPress={() => signOut(logoutController)} />
            </Entrance>
          ) : null}
          <View style={{ height: 24 }} />
        </ScrollView>
        {pieces.signUp ? (
          <Entrance
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: insets?.bottom ?? 0,
              marginHorizontal: 2 * Dimensions.marginSize,
              marginVertical: Dimensions.marginSize,
            }}
          >
            <PrimaryButtonWidget testID="drawer-sign-up" title="appLSignUp" onPressed={() => offAllNamed(Routes.signUpScreen)} />
          </Entrance>
        ) : null}
        <Pressable
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={back}
          hitSlop={8}
          style={[
            { position: 'absolute', top: insets?.top ?? 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
            isArabic ? { left: 0 } : { right: 0 },
          ]}
        >
          <SvgIcon assetPath="assets/icon/cross.svg" width={14} height={14} color={withOpacity(0xff1d1d1d, 0.4)} />
        </Pressable>
      </Animated.View>
    </View>
  );
});
