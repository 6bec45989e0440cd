import React from 'react';
import { View } from 'react-native';

/** In a wide browser window the app is a phone-sized column in the middle. */
export function PhoneFrame({ width, children }: { width: number; children: React.ReactNode }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: '#e9ecef' }}>
      <View style={{ flex: 1, width, overflow: 'hidden', backgroundColor: '#ffffff' }}>{children}</View>
    </View>
  );
}
