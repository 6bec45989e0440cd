/*
 * Renders the featured QR dialog and measures its box and the drawn code to check the blank border
 * around it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { putLanguages } from '../../../jest/languages';
import { FeaturedQrDialog } from './campaign_qr_dialog';

// A link this short makes the smallest code, 21 modules across, whose modules are the largest.
const SHORT_LINK = 'https://a.b/1';

test('the featured code keeps its 100 × 250 box and a blank border of four modules inside it', () => {
  putLanguages({ en: {} });
  render(<FeaturedQrDialog link={SHORT_LINK} />);
  const box = StyleSheet.flatten(screen.getByTestId('featured-qr-dialog').props.style);
  expect([box.width, box.height]).toEqual([100, 250]);
  const size = screen.UNSAFE_getByType(Svg).props.width as number;
  // The code is floor(100 × 21 / 29) = 72 wide, so a module is about 3.43 and the border of 14
  // just exceeds the 13.71 needed.
  const module = size / 21;
  expect((box.width - size) / 2).toBeGreaterThanOrEqual(4 * module);
});
