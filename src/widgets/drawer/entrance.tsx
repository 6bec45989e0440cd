/*
 * Wraps children in animated views that play one timed entrance after mounting. Each component
 * keeps its animated values in state, starts the timing from an effect and stops it on unmount, so
 * later renders continue the same animation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleProp, ViewStyle } from 'react-native';

export const ENTRANCE_DELAY_MS = 300;
export const ENTRANCE_MS = 900;
const SLIDE = 16;

/** Fades in while sliding 16 from the left, once, when first drawn. */
export function Entrance({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  // The lazy initializer keeps one Animated.Value for the component's life; creating it on every
  // render would put the opacity back to 0.
  const fade = useState(() => new Animated.Value(0))[0];
  const slide = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(fade, { toValue: 1, delay: ENTRANCE_DELAY_MS, duration: ENTRANCE_MS, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(slide, { toValue: 1, delay: ENTRANCE_DELAY_MS, duration: ENTRANCE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [fade, slide]);
  // Both timings end 1200 ms after starting (300 delay + 900). Halfway through the 900, fade is
  // 0.5 but the eased slide is already 0.75, so translateX is -4.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] });
  return <Animated.View style={[style, { opacity: fade, transform: [{ translateX }] }]}>{children}</Animated.View>;
}

/** Fades in and grows from nothing over 300 ms, starting at once. */
export function PopIn({ children }: { children: React.ReactNode }) {
  const grow = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const run = Animated.timing(grow, { toValue: 1, duration: 300, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [grow]);
  return <Animated.View style={{ opacity: grow, transform: [{ scale: grow }] }}>{children}</Animated.View>;
}
