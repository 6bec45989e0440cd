/*
 * Draws a loading indicator from a single animated value that runs from 0 to 1 every 1.2 seconds.
 * Each dot derives its opacity from that shared value, which keeps the four in step without timers
 * of their own.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';

const SIZE = 50;
const CYCLE_MS = 1200;
const DOT = SIZE / 4;

/** Four dots that fade in and out in turn, centred where it is placed. */
export const CustomLoadingAPI = observer(function CustomLoadingAPI({ color }: { color?: string }) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // Without the stop, the endless loop would go on after the component unmounts.
    return () => loop.stop();
  }, [phase]);
  const tint = color ?? CustomColor.primaryColor;
  const corners = [
    { top: 0, left: (SIZE - DOT) / 2 },
    { top: (SIZE - DOT) / 2, right: 0 },
    { bottom: 0, left: (SIZE - DOT) / 2 },
    { top: (SIZE - DOT) / 2, left: 0 },
  ];
  return (
    <View testID="loading-spinner" accessibilityRole="progressbar" accessibilityLabel={tr('appLLoading')} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: SIZE, height: SIZE }}>
        {corners.map((pos, i) => {
          // Each dot starts a quarter cycle after the one before. Dot 1 has the range 0, 0.25,
          // 0.5, 1: it stays at 0.2, brightens to 1 by the middle, then fades until the end. Dot 0
          // starts bright and dims in the first quarter.
          const start = i / 4;
          const opacity = phase.interpolate({
            inputRange: [0, start, Math.min(start + 0.25, 1), 1],
            outputRange: i === 0 ? [1, 1, 0.2, 0.2] : [0.2, 0.2, 1, 0.2],
          });
          return <Animated.View key={i} style={{ position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: tint, opacity, ...pos }} />;
        })}
      </View>
    </View>
  );
});
