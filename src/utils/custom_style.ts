/*
 * Builds the app's text styles from a font face, a scaled size and a colour. A getter that does
 * not depend on the primary colour goes through a module-wide cache and hands out one shared
 * object per name; the others call textStyle directly and return a new object at each read. Sizes
 * come from Dimensions, which fixes them at first use, so the screen must be set before a style is
 * read.
 */
import type { TextStyle } from 'react-native';

import { scaler } from '@/platform/scale';

import { argbToCss, withOpacity } from './colors';
import { CustomColor } from './custom_color';
import { Dimensions } from './dimensions';
import { FontFamily, FontWeight, fontFace } from './fonts';

/** The app's default family; styles that name none take it. */
export const DEFAULT_FAMILY = 'Poppins' satisfies FontFamily;

/**
 * The weight is tied to the family by type: Poppins with 500 does not compile, because that face
 * is not loaded.
 */
export function textStyle<F extends FontFamily>(family: F, size: number, weight: FontWeight<F>, color: string): TextStyle {
  return { fontFamily: fontFace(family, weight), fontSize: size, color };
}

/**
 * Reads the family back from the face name: "Inter_600SemiBold" gives Inter. Any other face,
 * Outfit included, and a style without a family count as the default.
 */
function familyOf(style: TextStyle | undefined): 'Inter' | typeof DEFAULT_FAMILY {
  return style?.fontFamily?.startsWith('Inter') ? 'Inter' : DEFAULT_FAMILY;
}

/** The same style in another weight of its family (Inter or the default one). */
export function withWeight(style: TextStyle, weight: FontWeight<'Inter'> & FontWeight<typeof DEFAULT_FAMILY>): TextStyle {
  // The family is known only at run time, so the type admits just the weights both families load:
  // 400, 600 and 800.
  return { ...style, fontFamily: fontFace(familyOf(style), weight) };
}

/**
 * Lives as long as the module and is never emptied.
 */
const cache = new Map<string, TextStyle>();

/**
 * The name alone is the key: two getters sharing one would both get the style built first,
 * whatever their builders say.
 */
function once(name: string, build: () => TextStyle): TextStyle {
  let style = cache.get(name);
  if (!style) {
    style = build();
    cache.set(name, style);
  }
  // Callers share this object, so changing it in place would change the style for all of them;
  // spread it into a new one, as withWeight does.
  return style;
}

const ink = argbToCss(0xff0f1514);
const dark = argbToCss(0xff1d1d1d);

/**
 * Text styles, built at first use. The ones in the primary colour are built on
 * every read so a colour applied later from the server reaches them too.
 */
export class CustomStyle {
  static get labelTextStyle() { return once('label', () => textStyle('Inter', Dimensions.defaultTextSize, 600, ink)); }
  /**
   * Left out of the cache, which would freeze the colour at its first value.
   */
  static get inputTextStyle() { return textStyle('Inter', Dimensions.mediumTextSize, 600, CustomColor.primaryColor); }
  static get forgotPasswordStyle() { return textStyle('Inter', Dimensions.extraSmallTextSize, 600, CustomColor.primaryColor); }
  static get onboardAndWelcomeDesStyle() {
    return once('onboardDes', () => textStyle('Inter', Dimensions.mediumTextSize, 500, withOpacity(0xff1d1d1d, 0.6)));
  }
  static get titleStyle() { return once('title', () => textStyle('Inter', Dimensions.largeTextSize, 800, ink)); }
  static get subTitleStyle() { return once('subTitle', () => textStyle('Inter', Dimensions.largeTextSize, 800, ink)); }
  static get defaultTitleStyle() { return once('defaultTitle', () => textStyle('Inter', Dimensions.defaultTextSize, 800, ink)); }
  static get defaultSubTitleStyle() {
    return once('defaultSubTitle', () => textStyle('Inter', Dimensions.extraSmallTextSize, 500, argbToCss(0xff858687)));
  }
  static get appbarText() { return once('appbar', () => textStyle('Inter', Dimensions.extraLargeTextSize, 600, dark)); }
  static get onboardTitleStyle() {
    return once('onboardTitle', () => textStyle('Inter', Dimensions.extraLargeTextSize + scaler.sp(2), 800, dark));
  }
  static get previewTitle() {
    return once('previewTitle', () => textStyle('Inter', Dimensions.smallTextSize, 500, withOpacity(0xff0f1514, 0.7)));
  }
  static get previewValue() {
    return once('previewValue', () => textStyle('Inter', Dimensions.defaultTextSize, 600, withOpacity(0xff0f1514, 0.7)));
  }
  static get policyOrUserAgreementTextStyle() {
    return textStyle(DEFAULT_FAMILY, Dimensions.smallTextSize, 600, CustomColor.primaryColor);
  }
  static get f18w700priText() { return once('f18w700', () => textStyle(DEFAULT_FAMILY, Dimensions.smallTextSize, 600, dark)); }
}
