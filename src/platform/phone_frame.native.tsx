/*
 * Lets the children fill the space; `width` keeps the props alike on both platforms.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function PhoneFrame({ children }: { width: number; children: React.ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
