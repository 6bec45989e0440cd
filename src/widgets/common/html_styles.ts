/*
 * Holds the look of drawn HTML: the bold face for a given text style, the text size for each
 * heading level, and the themed sheet for layout and line decoration. The sheet's four decoration
 * entries are the ones the inline drawing code picks between.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { DEFAULT_FAMILY } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { fontFace } from '@/utils/fonts';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

import type { HtmlBlockTag } from './html_text';

/**
 * Width over height for a picture whose attributes give no usable size.
 */
export const IMAGE_ASPECT = 16 / 9;

/** The family's bold face; Poppins has no 700 loaded, so its semi-bold stands in. */
export function bold(style: TextStyle): TextStyle {
  // Matched by prefix, since the style may hold the name of a specific face. A style with neither
  // family falls through to a plain font weight.
  const family = style.fontFamily ?? '';
  if (family.startsWith('Inter')) return { fontFamily: fontFace('Inter', 700) };
  if (family.startsWith(DEFAULT_FAMILY)) return { fontFamily: fontFace(DEFAULT_FAMILY, 600) };
  return { fontWeight: '700' };
}

/**
 * Gives undefined for tags that aren't headings, which leaves the size to the caller.
 */
export function headingSize(tag: HtmlBlockTag): number | undefined {
  switch (tag) {
    case 'h1': return Dimensions.extraLargeTextSize;
    case 'h2': return Dimensions.largeTextSize;
    case 'h3': return Dimensions.defaultTextSize;
    case 'h4': return Dimensions.mediumTextSize;
    case 'h5': return Dimensions.smallTextSize;
    case 'h6': return Dimensions.extraSmallTextSize;
    default: return undefined;
  }
}

/**
 * Colours and scaled sizes are read inside the factory, not when the module loads, so call
 * htmlSheet() while rendering instead of keeping its result.
 */
export const htmlSheet = themedStyleSheet(() => ({
  column: { gap: scaler.h(8) },
  list: { gap: scaler.h(4), paddingLeft: scaler.w(4) },
  item: { flexDirection: 'row' },
  marker: { minWidth: scaler.w(20), paddingRight: scaler.w(4) },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: CustomColor.placeholderGrey, paddingLeft: scaler.w(12) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: CustomColor.placeholderGrey },
  image: { width: '100%' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  underlineAndStrike: { textDecorationLine: 'underline line-through' },
  plain: { textDecorationLine: 'none' },
}));
