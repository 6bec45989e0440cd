import { contrastOnWhite } from '../../jest/contrast';
import { CustomColor } from './custom_color';

// Colours the app picks for texts itself; those a screen's design names stay as named.
test.each([
  ['a campaign amount title', CustomColor.subTitleGrey],
  ['a done state', CustomColor.successTextColor],
  ['a pending state', CustomColor.pendingTextColor],
  ['a rejected state or a field error', CustomColor.errorTextColor],
])('%s reads at 4.5:1 on white', (_what, colour) => {
  expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
});
