/*
 * Shows a remote page in a web view inside the app, under an app bar with a home button. One check
 * decides whether the first address may be opened at all and is also handed to the web view for
 * later navigations. Load events drive a spinner and pass finished pages on to the caller, so this
 * screen holds no idea of success or failure itself. If the first address is refused, an error
 * text takes the web view's place and nothing is reported to the caller.
 */
import MaterialIcons from '@/platform/material_icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { tr } from '@/language/language_controller';
import { AppWebView } from '@/platform/app_web_view';
import { offAllNamed } from '@/platform/navigation';
import { embeddedPageCheck } from '@/platform/web_view_policy';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { AppBarWidget } from '@/widgets/others/app_bar_widget';

export interface PaymentWebViewScreenProps {
  address: string;
  /** The gateway's name. */
  title: string;
  /** Told the address of every page that finishes loading, in order, and whether it failed. */
  onPageFinished: (url: string | undefined, failed: boolean) => void;
}

/** A gateway's checkout page; the caller decides from the reported pages when it is done. */
export function PaymentWebViewScreen({ address, title, onPageFinished }: PaymentWebViewScreenProps) {
  // Starts false, so a refused address, which mounts no web view, shows its error text without a
  // spinner over it.
  const [loading, setLoading] = useState(false);
  // React calls the function given to useState once, on mount, and keeps what it returns. That
  // result is itself a function, so one and the same check serves the first address and later
  // navigations across re-renders.
  const [allow] = useState(embeddedPageCheck);
  const styles = getStyles();
  // Carries a key because it is passed inside an array of actions.
  const home = (
    <Pressable
      key="home"
      testID="payment-home"
      accessibilityRole="button"
      accessibilityLabel={tr('appLHome')}
      onPress={() => offAllNamed(Routes.bottomNavBarScreen)}
      style={styles.home}
    >
      <MaterialIcons name="home" size={24} color={CustomColor.inkColor} />
    </Pressable>
  );
  // The loading layer covers the page but ignores touches, so the page below can still be used
  // while it loads.
  return (
    <View testID="payment-webview-screen" style={styles.screen}>
      <AppBarWidget title={title} actions={[home]} />
      <View style={styles.fill}>
        {allow(address) ? (
          <AppWebView
            testID="payment-webview"
            uri={address}
            title={tr(title)}
            allowNavigation={allow}
            readPageAddress
            onLoadStart={() => setLoading(true)}
            onLoadEnd={(url, failed) => {
              // The caller hears of the page before the spinner is taken down.
              onPageFinished(url, failed);
              setLoading(false);
            }}
          />
        ) : (
          <View testID="payment-blocked" style={styles.blocked}>
            <CustomTextWidget text="Something went Wrong!" textAlign="center" />
          </View>
        )}
        {loading ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <CustomLoadingAPI color={CustomColor.primaryColor} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  fill: { flex: 1 },
  home: { padding: 12 },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
}));
