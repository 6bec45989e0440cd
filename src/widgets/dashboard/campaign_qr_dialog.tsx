import React, { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { tr } from '@/language/language_controller';
import { ModalFocus } from '@/platform/modal_focus';
import { back, toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addVerticalSpace } from '@/utils/size';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { ReachPressable } from '@/widgets/buttons/reach_pressable';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

// The QR library is heavy: screens load this module (as a lazy screen) when a dialog is first opened.

// A text too long for a code draws an empty box rather than taking the page down.
const ignoreError = () => {};

/**
 * The shade and the box over it, both in the dialog: the shade is its close button. `titleId`
 * names the dialog by a text it shows; `label` one that shows none.
 */
function Barrier({ children, titleId, label }: { children: React.ReactNode; titleId?: string; label?: string }) {
  const styles = sheet();
  return (
    <ModalFocus style={styles.page} titleId={titleId} label={label} onClose={back}>
      <Pressable testID="qr-dialog-barrier" accessibilityRole="button" accessibilityLabel={tr('appLClose')} onPress={back} style={[StyleSheet.absoluteFill, styles.barrier]} />
      <View pointerEvents="box-none" style={styles.centre}>
        {children}
      </View>
    </ModalFocus>
  );
}

/** The campaign's code to scan, with a way to the donate screen instead. */
export function CampaignQrDialog({ link }: { link: string }) {
  const styles = sheet();
  const titleId = useId();
  return (
    <Barrier titleId={titleId}>
      {/* A tap on the box closes it, as on the shade; assistive technology reads its texts and the
          one button inside, and closes it from the shade's button. */}
      <Pressable testID="campaign-qr-dialog" accessible={false} tabIndex={-1} onPress={back} style={styles.campaignBox}>
        {addVerticalSpace(20)}
        <QRCode value={link} onError={ignoreError} />
        <CustomTextWidget text="appLScanMeNow" nativeID={titleId} style={styles.small} />
        <CustomTextWidget text="appLOr" style={styles.small} />
        <ReachPressable
          testID="campaign-qr-another-way"
          accessibilityRole="button"
          accessibilityLabel={tr('appLAnotherWay')}
          onPress={() => toNamed(Routes.donateNowScreen)}
          style={styles.anotherWay}
        >
          <CustomTextWidget text="appLAnotherWay" style={styles.anotherWayText} />
        </ReachPressable>
      </Pressable>
    </Barrier>
  );
}

const FEATURED_BOX = { width: 100, height: 250 };
/** Modules of the smallest code, and the blank border a reader needs around one, in modules. */
const SMALLEST_CODE_MODULES = 21;
const QUIET_ZONE_MODULES = 4;

/**
 * The largest code that leaves a blank border of four modules on each side within `width`.
 * Counted for the smallest code, whose modules are the largest: any longer link gets more
 * modules of border, never fewer.
 */
export function codeSizeWithQuietZone(width: number): number {
  return Math.floor((width * SMALLEST_CODE_MODULES) / (SMALLEST_CODE_MODULES + 2 * QUIET_ZONE_MODULES));
}

/** The featured campaign's code alone, in a narrow box. */
export function FeaturedQrDialog({ link }: { link: string }) {
  return (
    <Barrier label={tr('appLScanMeNow')}>
      <Pressable
        testID="featured-qr-dialog"
        accessibilityRole="button"
        accessibilityLabel={tr('appLClose')}
        onPress={back}
        style={sheet().featuredBox}
      >
        <QRCode value={link} size={codeSizeWithQuietZone(FEATURED_BOX.width)} onError={ignoreError} />
      </Pressable>
    </Barrier>
  );
}

const sheet = themedStyleSheet(() => ({
  page: { flex: 1 },
  barrier: { backgroundColor: CustomColor.drawerBarrierColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  campaignBox: { alignSelf: 'stretch', height: 275, backgroundColor: CustomColor.white, borderRadius: Dimensions.radius, alignItems: 'center' },
  small: textStyle('Inter', 0.6 * Dimensions.defaultTextSize, 500, CustomColor.textColor),
  anotherWay: { paddingHorizontal: 8, paddingVertical: 6 },
  anotherWayText: textStyle('Inter', 0.6 * Dimensions.defaultTextSize, 600, CustomColor.primaryColor),
  featuredBox: { ...FEATURED_BOX, backgroundColor: CustomColor.white, borderRadius: 1.5 * Dimensions.radius, alignItems: 'center', justifyContent: 'center' },
}));
