import MaskedView from '@react-native-masked-view/masked-view';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomClipPath } from './custom_clip_path';
import { customClipPathOutline, Point } from './custom_clip_path_outline';

/** Shoelace area of a closed outline. */
function area(points: Point[]): number {
  let twice = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    twice += x1 * y2 - x2 * y1;
  });
  return Math.abs(twice) / 2;
}

test.each([
  [90, 56],
  [36, 52.8],
  [18, 18],
])('a %d x %d box loses the triangle above its slanted top edge', (w, h) => {
  const outline = customClipPathOutline(w, h);
  expect(outline[0]).toEqual([0, 0]);
  expect(outline[1]).toEqual([w, 18]);
  expect(area(outline)).toBeCloseTo(w * h - (w * 18) / 2);
  // Everything below the slant stays: the bottom corners are the box's own.
  expect(outline).toEqual(expect.arrayContaining([[w, h], [0, h]]));
});

const layout = (width: number, height: number) =>
  act(async () => fireEvent(screen.getByTestId('badge'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

test('the content and the background are cut to the outline, which follows a new size of the box', async () => {
  render(
    <CustomClipPath testID="badge" color="#4a8fca" radius={5}>
      <Text>12 Mar</Text>
    </CustomClipPath>,
  );
  await layout(90, 56);
  const masked = screen.UNSAFE_getByType(MaskedView);
  // The text and the filled box are inside the masked view, not laid over a shape.
  expect(within(masked).getByText('12 Mar')).toBeTruthy();
  expect(StyleSheet.flatten(within(masked).getByText('12 Mar').parent?.parent?.props.style)).toMatchObject({ backgroundColor: '#4a8fca', borderRadius: 5 });
  // The mask is an element of its own: the outline polygon inside the mask's drawing.
  const outline = () => screen.UNSAFE_getByType(MaskedView).props.maskElement.props.children.props.points;
  expect(outline()).toBe('0,0 90,18 90,56 0,56');
  await layout(60, 40);
  expect(outline()).toBe('0,0 60,18 60,40 0,40');
});
