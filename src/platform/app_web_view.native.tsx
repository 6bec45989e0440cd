import React from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './web_view_props';

/** The embedded page: no script bridge, no file access, no extra windows. */
export function AppWebView({ uri, onLoadStart, onLoadEnd, allowNavigation, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={(e) => onLoadEnd?.(e.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => !allowNavigation || request.url === 'about:blank' || allowNavigation(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      style={{ flex: 1 }}
    />
  );
}
