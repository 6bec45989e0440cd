import React, { useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppWebViewProps } from './web_view_props';

// The platform layer sits below the app's theme: the link takes the app's first colour itself.
const LINK_COLOR = '#4a8fca';
// The frame is a DOM element, styled as one.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Whether the frame's own document answered an error status (4xx, 5xx). Browsers tell
 * the status only to pages of the same origin and not all of them do (Chromium does);
 * where it is not told, the page counts as loaded and only its address decides.
 */
export function frameAnsweredError(win: Window | null | undefined): boolean {
  try {
    const [entry] = win?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as PerformanceNavigationTiming | undefined)?.responseStatus;
    return typeof status === 'number' && status >= 400;
  } catch {
    return false;
  }
}

/**
 * The browser build frames the page. Addresses can be read only from pages on the
 * app's own origin (the stand-in's checkout pages are); others report none.
 */
export function AppWebView({ uri, onLoadStart, onLoadEnd, allowNavigation, readPageAddress, linkFallback, title, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    callbacks.current.onLoadStart?.();
    const onLoad = () => {
      let href: string | undefined;
      let failed = false;
      try {
        href = el.contentWindow?.location.href;
        failed = frameAnsweredError(el.contentWindow);
        // A page that leaves starts the next load; only readable on our own origin.
        el.contentWindow?.addEventListener('pagehide', () => callbacks.current.onLoadStart?.());
      } catch {
        href = undefined;
      }
      if (href && allowNavigation && href !== 'about:blank' && !allowNavigation(href)) {
        el.src = 'about:blank';
        return;
      }
      callbacks.current.onLoadEnd?.(href, failed);
    };
    el.addEventListener('load', onLoad);
    return () => el.removeEventListener('load', onLoad);
  }, [uri, allowNavigation]);

  const framed = React.createElement('iframe', {
    ref: frame,
    src: uri,
    'data-testid': testID,
    title: title ?? uri,
    // Scripts and forms run; no pop-ups, no top-level navigation away from the app.
    // Same-origin only where the page's address must be read (checkout pages end on
    // addresses of our origin); a same-origin page with scripts can reach our storage.
    sandbox: readPageAddress ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms',
    style: FRAME_STYLE,
  });

  return (
    <View style={styles.page}>
      {linkFallback && !sameOrigin(uri) ? (
        <Pressable testID="webview-open-link" accessibilityRole="link" onPress={() => void Linking.openURL(uri)} style={styles.link}>
          <Text allowFontScaling={false} style={styles.linkText}>
            {uri}
          </Text>
        </Pressable>
      ) : null}
      {framed}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  link: { padding: 12 },
  linkText: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
