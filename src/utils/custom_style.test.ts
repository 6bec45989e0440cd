/*
 * Checks a derived font size and which text styles follow a change of the primary colour.
 */
import { scaler } from '@/platform/scale';

import { CustomColor, DEFAULT_PRIMARY_ARGB } from './custom_color';
import { CustomStyle } from './custom_style';

// Sizes are computed at first use and then kept, so the screen is set before a style is read.
beforeAll(() => scaler.setScreen(414, 896));
afterEach(() => CustomColor.setPrimaryColor(DEFAULT_PRIMARY_ARGB));

test('the onboarding title is 2 font units above the extra-large size', () => {
  expect(CustomStyle.onboardTitleStyle.fontSize).toBe(24);
});

test('primary-colour styles follow the server colour; the others stay as first built', () => {
  const label = CustomStyle.labelTextStyle;
  // A function, so that calling it after the colour change reads the getters again.
  const primaryStyles = () => [
    CustomStyle.inputTextStyle.color,
    CustomStyle.forgotPasswordStyle.color,
    CustomStyle.policyOrUserAgreementTextStyle.color,
  ];
  expect(primaryStyles()).toEqual(['#4a8fca', '#4a8fca', '#4a8fca']);

  CustomColor.setPrimaryColor(0xff2e7d6b);
  expect(CustomColor.primaryColor).toBe('#2e7d6b');
  expect(primaryStyles()).toEqual(['#2e7d6b', '#2e7d6b', '#2e7d6b']);
  // Identity, not equality: the style comes from the cache.
  expect(CustomStyle.labelTextStyle).toBe(label);
  expect(label.color).toBe('#0f1514');
});
