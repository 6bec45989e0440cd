import React from 'react';
import { StyleSheet, View } from 'react-native';

// The platform layer sits below the app's theme; its two colours are its own.
const BACKDROP = '#e9ecef';
const SURFACE = '#ffffff';

/** In a wide browser window the app is a phone-sized column in the middle. */
export function PhoneFrame({ width, children }: { width: number; children: React.ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: BACKDROP },
  column: { flex: 1, overflow: 'hidden', backgroundColor: SURFACE },
});
