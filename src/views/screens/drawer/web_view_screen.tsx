/*
 * Shows a web page under an app bar, with a spinner over it while it loads. The load events write
 * to an observable box that only the spinner reads, so a change redraws the spinner and leaves the
 * web view alone.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import { tr } from '@/language/language_controller';
import { AppWebView } from '@/platform/app_web_view';
import { useBlockBack } from '@/platform/block_back';
import { back } from '@/platform/navigation';
import { embeddedPageCheck } from '@/platform/web_view_policy';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { AppBarWidget } from '@/widgets/others/app_bar_widget';

/**
 * Takes the box rather than its value, so the read happens inside this observer. The overlay lets
 * touches through to the page below.
 */
const Spinner = observer(function Spinner({ loading }: { loading: { get(): boolean } }) {
  return loading.get() ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <CustomLoadingAPI color={CustomColor.primaryColor} />
    </View>
  ) : null;
});

/** The platform's privacy page. */
export function WebViewScreen({ address }: { address: string }) {
  // Starts as true, so the spinner is there before the first load event arrives.
  const [loading] = useState(() => observable.box(true));
  // The function itself is passed, not called: React runs it once as the initializer and keeps the
  // check it returns, the same one for every redraw.
  const [allow] = useState(embeddedPageCheck);
  // Back closes this page only.
  useBlockBack(back, { keepGesture: true });
  const styles = getStyles();
  return (
    <View testID="privacy-screen" style={styles.screen}>
      <AppBarWidget title="appLPrivacyPolicy" />
      <View style={styles.fill}>
        <AppWebView
          testID="privacy-webview"
          uri={address}
          title={tr('appLPrivacyPolicy')}
          linkFallback
          allowNavigation={allow}
          onLoadStart={() => loading.set(true)}
          onLoadEnd={() => loading.set(false)}
        />
        <Spinner loading={loading} />
      </View>
    </View>
  );
}

const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  fill: { flex: 1 },
}));
