import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectionViewProps } from './direction_view_props';

/**
 * The browser needs the `dir` attribute for text and inputs, beside the layout direction.
 * The document itself carries the language and direction too, so a screen reader picks
 * the voice of the language shown.
 */
export function DirectionView({ dir, lang, children }: DirectionViewProps) {
  useEffect(() => {
    const root = document.documentElement;
    if (lang !== '') root.lang = lang;
    root.dir = dir;
  }, [dir, lang]);
  return (
    <View testID="app-root" {...({ dir } as object)} style={[styles.root, dir === 'rtl' ? styles.rtl : styles.ltr]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
