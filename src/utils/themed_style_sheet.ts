import { StyleSheet } from 'react-native';

import { scaler } from '@/platform/scale';

import { CustomColor } from './custom_color';

/**
 * A component's style sheet from the theme's tokens, built at its first draw rather than
 * at import: the sizes follow the window, which is measured only once the app starts, and
 * the primary colour arrives with the server's settings. The sheet is built again when
 * either has changed, so a screen reads it in its render like the tokens themselves.
 */
export function themedStyleSheet<T extends StyleSheet.NamedStyles<T>>(build: () => T): () => T {
  let sheet: T | undefined;
  let builtFor = '';
  return () => {
    const now = `${scaler.width}x${scaler.height}:${CustomColor.primaryArgb}`;
    if (sheet === undefined || now !== builtFor) {
      sheet = StyleSheet.create(build());
      builtFor = now;
    }
    return sheet;
  };
}
