import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { FinishedPages } from './finished_pages';
import { mayLoadInView } from './web_view_policy';
import type { AppWebViewProps } from './web_view_props';

/** The embedded page: no script bridge, no file access, no extra windows. */
export function AppWebView({ uri, onLoadStart, onLoadEnd, allowNavigation, title, testID }: AppWebViewProps) {
  const [pages] = useState(() => new FinishedPages());
  useEffect(() => () => pages.dispose(), [pages]);

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      // Every address reaches our own check: a narrower list hands the rest to other apps first.
      originWhitelist={['*']}
      onLoadStart={() => onLoadStart?.()}
      onError={(e) => pages.failedAt(e.nativeEvent.url)}
      onHttpError={(e) => pages.failedAt(e.nativeEvent.url)}
      onLoadEnd={(e) => {
        const { url } = e.nativeEvent;
        pages.finished(url, (failed) => onLoadEnd?.(url, failed));
      }}
      onShouldStartLoadWithRequest={(request) => mayLoadInView(request.url, allowNavigation)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
