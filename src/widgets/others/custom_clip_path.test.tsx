import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Polygon } from 'react-native-svg';

import { CustomClipPath, customClipPathOutline, Point } from './custom_clip_path';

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

test('the outline follows a new size of the box', async () => {
  render(<CustomClipPath testID="badge" color="#4a8fca" radius={5} />);
  expect(screen.UNSAFE_queryByType(Polygon)).toBeNull();

  const layout = (width: number, height: number) =>
    act(async () => fireEvent(screen.getByTestId('badge'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
  await layout(90, 56);
  expect(screen.UNSAFE_getByType(Polygon).props.points).toBe('0,0 90,18 90,56 0,56');
  await layout(60, 40);
  expect(screen.UNSAFE_getByType(Polygon).props.points).toBe('0,0 60,18 60,40 0,40');
});
