import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Dimensions } from '@/utils/dimensions';

import { putLanguages } from '../../../../jest/languages';
import { circleFitScale, PriceCircle } from './plan_card_parts';

// The room inside a circle of radius 30 for a 20-high text: its chord 20 off the centre
// line less 4 on each side, 2 × √(30² − 10²) − 8 ≈ 48.57.
const ROOM = 2 * Math.sqrt(800) - 8;

test.each([
  ['a short amount keeps its size', 40, 1],
  ['one just fitting keeps its size', ROOM, 1],
  ['a wider one shrinks to the room', 60, ROOM / 60],
  ['twice the room, half the size', 2 * ROOM, 0.5],
  ['nothing measured yet', 0, 1],
])('%s', (_, width, scale) => {
  expect(circleFitScale(width, 20, 30)).toBeCloseTo(scale, 6);
});

test('a text as tall as the circle has no room', () => {
  expect(circleFitScale(10, 60, 30)).toBe(0);
});

// The scale the text is drawn at: the product of its boxes' scale transforms.
function drawnScale(node: ReactTestInstance | null): number {
  let scale = 1;
  for (; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (Array.isArray(transform)) for (const t of transform) if ('scale' in t) scale *= t.scale as number;
  }
  return scale;
}

test('the compact amount in the plan circle is drawn no wider than the circle leaves room for', () => {
  putLanguages({ en: {} });
  render(<PriceCircle text="$1.23M" testID="price" />);
  const text = screen.getByTestId('price');
  // Laid out at its full width, 60 wide: as wide as the circle itself.
  fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 2 * 3 * Dimensions.radius, height: 20 } } });
  const radius = 3 * Dimensions.radius;
  expect(2 * radius * drawnScale(text)).toBeLessThanOrEqual(2 * Math.sqrt(radius * radius - 100) - 8 + 1e-9);
});
