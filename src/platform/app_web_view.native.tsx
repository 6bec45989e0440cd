import React from 'react';
import { WebView } from 'react-native-webview';

import { mayLoadInView } from './web_view_policy';
import type { AppWebViewProps } from './web_view_props';

/** The embedded page: no script bridge, no file access, no extra windows. */
export function AppWebView({ uri, onLoadStart, onLoadEnd, allowNavigation, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      // Every address reaches our own check: a narrower list hands the rest to other apps first.
      originWhitelist={['*']}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={(e) => onLoadEnd?.(e.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => mayLoadInView(request.url, allowNavigation)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      style={{ flex: 1 }}
    />
  );
}
