import React from 'react';
import { Insets, View, ViewStyle } from 'react-native';

/**
 * A browser ignores hitSlop, so the control's touch area is widened by a clear box
 * inside it that stands out past its edges by the slop: a click on the box is a
 * click on the control, and nothing new is drawn. The box lies under the control's
 * content, so a contrast check still finds each text on its own background.
 */
export function ReachArea({ slop, border }: { slop: Insets; border: Required<Insets> }) {
  const past = (side: keyof Insets) => -((slop[side] ?? 0) + border[side]);
  return <View testID="reach-area" aria-hidden style={{ position: 'absolute', zIndex: -1, top: past('top'), bottom: past('bottom'), left: past('left'), right: past('right') }} />;
}

/** The control holds its box's layer, so the box never drops under what the control stands on. */
export const REACH_HOST: ViewStyle = { zIndex: 0 };
