/*
 * Draws the top of the side drawer: the user's picture, name and e-mail address, or the platform's
 * logo, and the line below either one. CustomDrawer picks the header and, for the logo, passes the
 * panel's width. The user's details are read from LocalStorage during rendering, so stored values
 * must be in place before the drawer opens.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Image as RNImage, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { pictureAddress } from '@/helpers/image_address';
import { rasterAsset } from '@/utils/assets';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { AppLogoWidget } from '@/widgets/others/app_logo_widget';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

import { Entrance, PopIn } from './entrance';

const PROFILE_PLACEHOLDER = rasterAsset('assets/profile_picture.png');

/** The stored picture, or the placeholder while it is missing or cannot be loaded. */
function Avatar() {
  // Undefined when the stored value does not lead to a picture, for example a folder address
  // ending in "/users/". The bundled picture is then drawn and no request is made.
  const address = pictureAddress(LocalStorage.getImage());
  // Set by the image's onError and not reset, so after a failure the placeholder stays until the
  // avatar is mounted again.
  const [failed, setFailed] = useState(false);
  const styles = sheet();
  return (
    <View style={styles.avatarRing}>
      <View style={[styles.picture, styles.pictureGround]}>
        {address === undefined || failed ? (
          <RNImage testID="drawer-avatar-placeholder" source={PROFILE_PLACEHOLDER!} style={styles.picture} {...pictureAccessibility()} />
        ) : (
          <Image
            testID="drawer-avatar-image"
            source={{ uri: address }}
            placeholder={PROFILE_PLACEHOLDER}
            contentFit="cover"
            onError={() => setFailed(true)}
            style={styles.picture}
            // The name follows it.
            {...pictureAccessibility()}
          />
        )}
      </View>
    </View>
  );
}

/** Who is signed in: the picture, the name and the e-mail address. */
export function UserHeader() {
  // The picture is wrapped in PopIn, while the name and the address each have an Entrance of their
  // own, so the parts animate separately.
  const styles = sheet();
  return (
    <View testID="drawer-header-user" style={styles.user}>
      <PopIn>
        <Avatar />
      </PopIn>
      <Entrance>
        <CustomTextWidget text={LocalStorage.getUsername()} style={styles.name} />
      </Entrance>
      <View style={styles.nameGap} />
      <Entrance>
        <CustomTextWidget text={LocalStorage.getEmail()} style={CustomStyle.defaultSubTitleStyle} />
      </Entrance>
    </View>
  );
}

/** The platform's logo, for a visitor who is not signed in. */
export function LogoHeader({ width }: { width: number }) {
  // The logo's style puts a margin on every side, so two margins come off the width: a panel of
  // 300 with margins of 20 leaves 260. Passing the full width would push the logo past the panel's
  // edge.
  return (
    <Entrance style={sheet().logo}>
      <AppLogoWidget testID="drawer-header-logo" width={width - 2 * Dimensions.marginSize} height={6 * Dimensions.radius} />
    </Entrance>
  );
}

/**
 * Stretches across the header even though the parent centres its children.
 */
export function Divider() {
  return <View style={sheet().divider} />;
}

/**
 * Both circles are sized from the app's radius, so the picture and its ring scale together.
 */
const sheet = themedStyleSheet(() => {
  // Radius of the coloured disc behind the picture. The ring is what shows around the inner
  // circle: with a base radius of 10 the two are 57 and 54, which leaves 3 visible all round.
  // `inner` must stay the smaller one or the ring disappears.
  const outer = 5.7 * Dimensions.radius;
  const inner = 5.4 * Dimensions.radius;
  return {
    avatarRing: {
      width: 2 * outer,
      height: 2 * outer,
      borderRadius: outer,
      backgroundColor: CustomColor.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 2 * inner, height: 2 * inner, borderRadius: inner },
    pictureGround: { backgroundColor: CustomColor.neutralGrey, overflow: 'hidden' },
    user: { alignItems: 'center' },
    name: textStyle('Inter', Dimensions.defaultTextSize, 600, CustomColor.primaryColor),
    nameGap: { height: 6 },
    logo: { margin: Dimensions.marginSize },
    divider: {
      alignSelf: 'stretch',
      height: 2,
      backgroundColor: CustomColor.drawerDividerColor,
      marginStart: Dimensions.marginSize,
      marginEnd: 1.2 * Dimensions.marginSize,
      marginTop: 0.2 * Dimensions.marginSize,
      marginBottom: 0.6 * Dimensions.marginSize,
    },
  };
});
