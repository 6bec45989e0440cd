/*
 * Draws a bar docked over the bottom of the page, with two tabs that switch through the shared
 * NavbarController and a central button that opens the Routes.qRCodeScreen route. The tab row
 * fills the bar and keeps an empty slot in its middle; the button is centred by the bar itself and
 * lands on that slot.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavbarController } from '@/controller/navbar/navbar_controller';
import { tr } from '@/language/language_controller';
import { toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomImageWidget } from '@/widgets/others/custom_image_widget';

import { bottomItemWidget } from './bottom_item_widget';

/**
 * Height of the bar alone: the space taken at the bottom of the page is 68 + 10 plus the safe-area
 * inset.
 */
export const BOTTOM_BAR_HEIGHT = 68;
const SIDE_MARGIN = 12;
const BOTTOM_MARGIN = 10;
/**
 * Sizes both the button and the slot between the tabs, each 52 wide, so a change keeps them
 * aligned.
 */
const SCAN_RADIUS = 26;

function BottomNavigationMenu({ navbar }: { navbar: NavbarController }) {
  // Reading the context directly gives 0 without a safe-area provider, where the library's hook
  // would throw.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const styles = sheet();
  // The dock spans the full width, and box-none lets touches beside the bar reach the page behind
  // it.
  return (
    <View pointerEvents="box-none" style={[styles.dock, { paddingBottom: bottom + BOTTOM_MARGIN }]}>
      <View testID="home-bottom-bar" style={styles.bar}>
        {/* The two tabs make one tab list; the scan button, drawn between them, stands outside it. */}
        <View role="tablist" style={[StyleSheet.absoluteFill, styles.tabs]}>
          {bottomItemWidget('assets/icon/home.svg', navbar, 0)}
          <View style={styles.scanPlace} />
          {bottomItemWidget('assets/icon/notification.svg', navbar, 1)}
        </View>
        <Pressable
          testID="home-scan"
          accessibilityRole="button"
          accessibilityLabel={tr('appLScanNow')}
          onPress={() => toNamed(Routes.qRCodeScreen)}
          style={styles.scan}
        >
          <CustomImageWidget assetPath="assets/icon/scan.svg" width={26.4} height={26.4} color={CustomColor.white} />
        </Pressable>
      </View>
    </View>
  );
}

/** The home's floating bottom bar: the two tabs and the QR scan button between them. */
export function buildBottomNavigationMenu(navbar: NavbarController): React.ReactElement {
  return <BottomNavigationMenu navbar={navbar} />;
}

const sheet = themedStyleSheet(() => ({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: SIDE_MARGIN },
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    borderRadius: 3.22 * Dimensions.radius,
    backgroundColor: CustomColor.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  scanPlace: { width: 2 * SCAN_RADIUS },
  scan: {
    width: 2 * SCAN_RADIUS,
    height: 2 * SCAN_RADIUS,
    borderRadius: SCAN_RADIUS,
    backgroundColor: CustomColor.tintOnPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
