import React from 'react';
import { Insets, View } from 'react-native';

/**
 * A browser ignores hitSlop, so the control's touch area is widened by a clear box
 * inside it that stands out past its edges by the slop: a click on the box is a
 * click on the control, and nothing new is drawn.
 */
export function ReachArea({ slop, border }: { slop: Insets; border: Required<Insets> }) {
  const past = (side: keyof Insets) => -((slop[side] ?? 0) + border[side]);
  return <View testID="reach-area" aria-hidden style={{ position: 'absolute', top: past('top'), bottom: past('bottom'), left: past('left'), right: past('right') }} />;
}
