import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectionViewProps } from './direction_view_props';

/** The browser needs the `dir` attribute for text and inputs, beside the layout direction. */
export function DirectionView({ dir, children }: DirectionViewProps) {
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
