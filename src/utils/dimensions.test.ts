/*
 * Checks how sizes scale with the screen: 414 by 896 gives them unscaled.
 */
import { Scaler } from '@/platform/scale';

import { computeDimensions } from './dimensions';

const at = (width: number, height: number) => {
  // A scaler of its own per call, so the shared one and the sizes kept from it stay untouched.
  const s = new Scaler();
  s.setScreen(width, height);
  return computeDimensions(s);
};

// Doubling the width doubles widths and texts; halving the height halves vertical sizes. The
// radius takes the smaller factor: 10 becomes 5 at half height.
test.each([
  { screen: [414, 896], marginSize: 24, paddingSizeHorizontal: 24, paddingSizeVertical: 24, radius: 10, extraLargeTextSize: 22, mediumTextSize: 16 },
  { screen: [828, 896], marginSize: 48, paddingSizeHorizontal: 48, paddingSizeVertical: 24, radius: 10, extraLargeTextSize: 44, mediumTextSize: 32 },
  { screen: [414, 448], marginSize: 24, paddingSizeHorizontal: 24, paddingSizeVertical: 12, radius: 5, extraLargeTextSize: 22, mediumTextSize: 16 },
])('$screen', ({ screen: [w, h], ...expected }) => {
  expect(at(w, h)).toMatchObject(expected);
});
