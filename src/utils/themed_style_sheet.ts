import { StyleSheet } from 'react-native';

import { scaler } from '@/platform/scale';

import { CustomColor } from './custom_color';

/**
 * A component's sheet, built from the theme when it is first drawn rather than at import:
 * the sizes come from the screen, known only once the app has started, and the primary
 * colour from the server's settings. It is built again when either of them changes, so
 * a sheet never keeps the sizes of another window or the colour from before the settings.
 */
export function themedStyleSheet<T extends StyleSheet.NamedStyles<T>>(build: () => T): () => T {
  let key: string | undefined;
  let sheet: T | undefined;
  return () => {
    const now = `${CustomColor.primaryArgb}:${scaler.width}x${scaler.height}`;
    if (sheet === undefined || now !== key) {
      sheet = StyleSheet.create(build());
      key = now;
    }
    return sheet;
  };
}
