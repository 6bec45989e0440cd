import React from 'react';
import { Linking, View } from 'react-native';

type Props = Record<string, unknown> & {
  testID?: string;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};

function originOf(url: string): string {
  const m = /^[A-Za-z][A-Za-z0-9+.-]*:(\/\/[^/?#]*)?/.exec(url);
  return m ? m[0] : url;
}

/**
 * Stands in for the native web view: it draws nothing and keeps its props on the
 * element, so a test fires the view's load events by hand.
 */
export function WebView(props: Props) {
  return <View testID={props.testID ?? 'webview'} {...props} />;
}

/**
 * What the real view does with a navigation: an origin outside `originWhitelist`
 * (default http and https) goes to the system's opener without asking the app;
 * the rest is asked of `onShouldStartLoadWithRequest`. True when the page loads.
 */
export function navigate(props: Props, url: string): boolean {
  const patterns = props.originWhitelist ?? ['http://*', 'https://*'];
  const listed = patterns.some((p) => new RegExp(`^${p.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`).test(originOf(url)));
  if (!listed) {
    void Linking.openURL(url);
    return false;
  }
  return props.onShouldStartLoadWithRequest ? props.onShouldStartLoadWithRequest({ url }) : true;
}
