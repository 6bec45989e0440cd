/*
 * Renders the browser's ReachArea by itself and checks how far its box stands out and that it
 * stays hidden from screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ReachArea } from './reach_area.web';

test('in the browser the clear box stands past the border by the slop, hidden from assistive technology', () => {
  render(<ReachArea slop={{ top: 11, bottom: 11, left: 0, right: 0 }} border={{ top: 1, bottom: 1, left: 1, right: 1 }} />);
  const area = screen.getByTestId('reach-area', { includeHiddenElements: true });
  // Each offset is minus the slop and border together: -(11 + 1) = -12, and -(0 + 1) = -1.
  expect(StyleSheet.flatten(area.props.style)).toEqual({ position: 'absolute', zIndex: -1, top: -12, bottom: -12, left: -1, right: -1 });
  expect(area.props['aria-hidden']).toBe(true);
});
