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

type Handler = (event: { nativeEvent: Record<string, unknown> }) => void;
type Platform = 'android' | 'ios';

function call(props: Props, name: string, nativeEvent: Record<string, unknown>): void {
  (props[name] as Handler | undefined)?.({ nativeEvent });
}

/** A page that loads: its load starts and finishes. */
export function pageLoads(props: Props, url: string): void {
  call(props, 'onLoadStart', { url, loading: true });
  call(props, 'onLoadEnd', { url, loading: false });
}

/**
 * A page that fails to load (no connection, a refused certificate), in the order the real
 * view reports it: it follows every error with a load end, and on Android it also sends a
 * finish just before the error.
 */
export function pageFails(props: Props, url: string, platform: Platform): void {
  const error = { url, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' };
  call(props, 'onLoadStart', { url, loading: true });
  if (platform === 'android') call(props, 'onLoadEnd', { url, loading: false });
  call(props, 'onError', error);
  call(props, 'onLoadEnd', error);
}

/** A page that answers an error status; Android tells the status before the load starts. */
export function pageAnswers(props: Props, url: string, statusCode: number, platform: Platform): void {
  const httpError = { url, statusCode, description: 'error' };
  if (platform === 'android') call(props, 'onHttpError', httpError);
  call(props, 'onLoadStart', { url, loading: true });
  if (platform === 'ios') call(props, 'onHttpError', httpError);
  call(props, 'onLoadEnd', { url, loading: false });
}

/** Every way the real view reports a page that did not load, for a table of cases. */
export const FAILED_PAGES: [string, (props: Props, url: string) => void][] = [
  ['fails to load on Android', (p, u) => pageFails(p, u, 'android')],
  ['fails to load on iOS', (p, u) => pageFails(p, u, 'ios')],
  ['answers 500 on Android', (p, u) => pageAnswers(p, u, 500, 'android')],
  ['answers 500 on iOS', (p, u) => pageAnswers(p, u, 500, 'ios')],
  ['answers 404 on Android', (p, u) => pageAnswers(p, u, 404, 'android')],
];
