import { Insets, ViewStyle } from 'react-native';

/** Phones widen a control's touch area through its hitSlop; nothing to draw. */
export function ReachArea(_props: { slop: Insets; border: Required<Insets> }) {
  return null;
}

export const REACH_HOST: ViewStyle | undefined = undefined;
