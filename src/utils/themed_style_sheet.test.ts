import { DESIGN_HEIGHT, DESIGN_WIDTH, scaler } from '@/platform/scale';

import { CustomColor, DEFAULT_PRIMARY_ARGB } from './custom_color';
import { themedStyleSheet } from './themed_style_sheet';

afterEach(() => {
  scaler.setScreen(DESIGN_WIDTH, DESIGN_HEIGHT);
  CustomColor.setPrimaryColor(DEFAULT_PRIMARY_ARGB);
});

test('a sheet is built at its first draw, kept while the theme holds, and built again for a new screen or colour', () => {
  scaler.setScreen(DESIGN_WIDTH, DESIGN_HEIGHT);
  const build = jest.fn(() => ({ box: { width: scaler.w(100), backgroundColor: CustomColor.primaryColor } }));
  const sheet = themedStyleSheet(build);
  expect(build).not.toHaveBeenCalled();

  const first = sheet();
  expect(sheet()).toBe(first);
  expect(first.box).toEqual({ width: 100, backgroundColor: '#4a8fca' });

  scaler.setScreen(2 * DESIGN_WIDTH, DESIGN_HEIGHT);
  expect(sheet().box.width).toBe(200);

  CustomColor.setPrimaryColor(0xff2e7d6b);
  expect(sheet().box).toEqual({ width: 200, backgroundColor: '#2e7d6b' });
  expect(build).toHaveBeenCalledTimes(3);
});
