/*
 * Renders the status widget for its three known states and compares the colours of the dot and the
 * label. The dot must have the state's own colour, while the label may differ as long as it is
 * legible.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomColor } from '@/utils/custom_color';

import { contrastOnWhite } from '../../../jest/contrast';
import { putLanguages } from '../../../jest/languages';
import { MyPlansStatusWidget } from './my_plans_status_widget';

test.each([
  [1, CustomColor.successColor],
  [2, CustomColor.pendingColor],
  [3, CustomColor.errorColor],
])('status %d: the dot keeps its colour, the name beside it reads on white', (status, dot) => {
  putLanguages({ en: {} });
  render(<MyPlansStatusWidget testID="status" status={status} />);
  expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor).toBe(dot);
  // 4.5 is the WCAG AA minimum contrast for normal-size text.
  expect(contrastOnWhite(StyleSheet.flatten(screen.getByTestId('status-label').props.style).color)).toBeGreaterThanOrEqual(4.5);
});
