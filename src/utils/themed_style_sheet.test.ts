/*
 * Checks when a themed sheet is built: at the first read, then again after the window size or
 * primary colour changes.
 */
import { scaler } from '@/platform/scale';

import { CustomColor, DEFAULT_PRIMARY_ARGB } from './custom_color';
import { themedStyleSheet } from './themed_style_sheet';

// Both settings are shared by the whole module, so they go back to their defaults.
afterEach(() => {
  scaler.setScreen(414, 896);
  CustomColor.setPrimaryColor(DEFAULT_PRIMARY_ARGB);
});

test('the sheet is built at first read, kept while nothing changes, and built again for a new window or primary colour', () => {
  const build = jest.fn(() => ({ box: { width: scaler.w(100), backgroundColor: CustomColor.primaryColor } }));
  const getStyles = themedStyleSheet(build);
  expect(build).not.toHaveBeenCalled();

  const first = getStyles();
  expect(getStyles()).toBe(first);
  expect(first.box).toEqual({ width: 100, backgroundColor: '#4a8fca' });

  // Steps add up: the window stays 828 wide, so the last box is still 200. The taller window
  // leaves the box equal, so there the call count alone shows the rebuild.
  const steps: [string, () => void, object][] = [
    ['a wider window', () => scaler.setScreen(828, 896), { width: 200, backgroundColor: '#4a8fca' }],
    ['a taller window', () => scaler.setScreen(828, 1000), { width: 200, backgroundColor: '#4a8fca' }],
    ['the server colour', () => CustomColor.setPrimaryColor(0xff112233), { width: 200, backgroundColor: '#112233' }],
  ];
  // The first read above already built once.
  let calls = 1;
  for (const [, change, box] of steps) {
    change();
    expect(getStyles().box).toEqual(box);
    expect(build).toHaveBeenCalledTimes(++calls);
    getStyles();
    expect(build).toHaveBeenCalledTimes(calls);
  }
});
