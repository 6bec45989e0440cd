import { useState } from 'react';
import { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** How far the top edge falls from the left corner to the right one. */
export const SLANT_DROP = 18;

export type Point = readonly [number, number];

/** Corners of the slanted box, in drawing order; the outline closes back to the first. */
export function customClipPathOutline(width: number, height: number): Point[] {
  return [
    [0, 0],
    [width, SLANT_DROP],
    [width, height],
    [0, height],
  ];
}

export interface CustomClipPathProps {
  /** Background of the box, clipped with its content. */
  color?: string;
  radius?: number;
  /** Size and placement of the box. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The box's laid-out size; the outline is recomputed for every new size. */
export function useBoxSize(): [{ width: number; height: number }, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}
