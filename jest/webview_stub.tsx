import React from 'react';
import { View } from 'react-native';

/**
 * Stands in for the native web view: it draws nothing and keeps its props on the
 * element, so a test fires the view's load events by hand.
 */
export function WebView(props: Record<string, unknown> & { testID?: string }) {
  return <View testID={props.testID ?? 'webview'} {...props} />;
}
