import React from 'react';
import { View } from 'react-native';

export function PhoneFrame({ children }: { width: number; children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
