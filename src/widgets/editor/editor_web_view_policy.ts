import type { DOMProps } from 'expo/dom';

// The editor's own page: bundled with the app (under www.bundle), or served by the
// development server while developing.
const BUNDLED_PAGE = /^file:\/\/\/(?:[^?#]*\/)?www\.bundle\/[^/?#]+\.html(?:[?#].*)?$/i;
const DEV_SERVER_PAGE = /^https?:\/\/[^/?#]+\/_expo\/@dom\/[^?#]*(?:[?#].*)?$/i;
const DOT_SEGMENT = /\/\.\.?(?:\/|[?#]|$)/;

/** Whether the editor's web view may load an address: its own page only, never a link or another site. */
export function isEditorPageAddress(url: string, dev: boolean): boolean {
  if (DOT_SEGMENT.test(url)) return false;
  return BUNDLED_PAGE.test(url) || (dev && DEV_SERVER_PAGE.test(url));
}

/**
 * Settings of the phone's web view that holds the editor. It loads its own page and
 * nothing else: no navigation, no new windows, no file access beyond its bundle, no
 * link previews or detected links, and the only messages it answers are the
 * editor's own callbacks (react-native-webview, which can refuse navigation, rather
 * than Expo's own web view, which cannot).
 */
export function editorDomProps(minHeight: number): DOMProps {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  return {
    useExpoDOMWebView: false,
    matchContents: true,
    scrollEnabled: false,
    style: { minHeight },
    onShouldStartLoadWithRequest: (request) => isEditorPageAddress(request.url, dev),
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    allowsLinkPreview: false,
    dataDetectorTypes: 'none',
    allowsBackForwardNavigationGestures: false,
    allowsFullscreenVideo: false,
    allowsAirPlayForMediaPlayback: false,
    mediaPlaybackRequiresUserAction: true,
    geolocationEnabled: false,
    webviewDebuggingEnabled: dev,
  };
}
