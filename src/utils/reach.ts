import { Insets, StyleProp, StyleSheet, ViewStyle } from 'react-native';

/** The smallest square, in points, a finger can be counted on to hit. */
export const MIN_REACH = 44;

/**
 * How far a control's touch area must grow past each edge for it to span `reach`
 * both ways around its centre: whole points, so the area never falls short, and
 * nothing on a side that is long enough. Undefined when it reaches already.
 */
export function hitSlopFor(width: number, height: number, reach: number = MIN_REACH): Insets | undefined {
  const grow = (size: number) => Math.max(0, Math.ceil((reach - size) / 2));
  const x = grow(width);
  const y = grow(height);
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}

export function sameInsets(a: Insets | undefined, b: Insets | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;
}

/**
 * The border widths of a style, side by side. A box placed inside a view is measured
 * from within its border, so a box that must reach past the edge adds them.
 */
export function borderOf(style: StyleProp<ViewStyle>): Required<Insets> {
  const s = StyleSheet.flatten(style) ?? {};
  const all = s.borderWidth ?? 0;
  return {
    top: s.borderTopWidth ?? all,
    bottom: s.borderBottomWidth ?? all,
    left: s.borderLeftWidth ?? s.borderStartWidth ?? all,
    right: s.borderRightWidth ?? s.borderEndWidth ?? all,
  };
}

/** How far a widened area moves off centre: up (negative: down) and toward the line's start (negative: its end). */
export interface Lean {
  up?: number;
  start?: number;
}

/**
 * The slop moved off centre, for a control with a neighbour close on one side and
 * room on the other; its size stays the same. The start is the left for left-to-right
 * text and the right for right-to-left.
 */
export function leaned(slop: Insets, lean: Lean, rtl: boolean): Insets {
  const up = lean.up ?? 0;
  const left = (lean.start ?? 0) * (rtl ? -1 : 1);
  return {
    top: (slop.top ?? 0) + up,
    bottom: (slop.bottom ?? 0) - up,
    left: (slop.left ?? 0) + left,
    right: (slop.right ?? 0) - left,
  };
}
