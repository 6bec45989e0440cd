import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

/** The app's dialog box: a centred white card with a title, a message and two buttons side by side. */
export const dialogBoxSheet = themedStyleSheet(() => ({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  dialog: {
    backgroundColor: CustomColor.white,
    borderRadius: Dimensions.radius,
    paddingHorizontal: Dimensions.paddingSizeHorizontal,
    paddingVertical: Dimensions.paddingSizeVertical,
    alignItems: 'flex-start',
  },
  title: textStyle('Inter', Dimensions.largeTextSize, 700, CustomColor.mutedTextColor),
  message: textStyle('Inter', Dimensions.smallestTextSize, 500, CustomColor.dialogMessageColor),
  gap: { height: 12 },
  button: { flex: 1 },
  buttonGap: { width: Dimensions.widthSize },
  greyButtonLabel: textStyle('Inter', 1.06 * Dimensions.mediumTextSize, 500, CustomColor.mutedTextColor),
  primaryButtonLabel: textStyle('Inter', 1.06 * Dimensions.mediumTextSize, 500, CustomColor.white),
}));
