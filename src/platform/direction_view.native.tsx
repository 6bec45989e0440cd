import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectionViewProps } from './direction_view_props';

/** Lays out everything inside in the given direction, switching live. */
export function DirectionView({ dir, children }: DirectionViewProps) {
  return (
    <View testID="app-root" style={[styles.root, dir === 'rtl' ? styles.rtl : styles.ltr]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
