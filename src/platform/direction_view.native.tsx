import React from 'react';
import { View } from 'react-native';

import type { DirectionViewProps } from './direction_view_props';

/** Lays out everything inside in the given direction, switching live. */
export function DirectionView({ dir, children }: DirectionViewProps) {
  return (
    <View testID="app-root" style={{ flex: 1, direction: dir }}>
      {children}
    </View>
  );
}
