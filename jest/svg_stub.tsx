import React from 'react';
import { View, ViewProps } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * Under jest every SVG file is this component: a plain box that keeps the props it
 * was drawn with (size, tint), so tests can read them.
 */
export default function SvgStub(props: SvgProps) {
  return <View {...(props as ViewProps)} />;
}
