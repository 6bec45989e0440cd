import React from 'react';
import { View } from 'react-native';

import type { DirectionViewProps } from './direction_view_props';

/** The browser needs the `dir` attribute for text and inputs, beside the layout direction. */
export function DirectionView({ dir, children }: DirectionViewProps) {
  return (
    <View testID="app-root" {...({ dir } as object)} style={{ flex: 1, direction: dir }}>
      {children}
    </View>
  );
}
