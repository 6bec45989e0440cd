/*
 * Holds the app's text sizes, paddings and radius, scaled to the screen. Dimensions getters read
 * one shared set of values, which computeDimensions works out from the app-wide scaler at the
 * first read. The screen must therefore be set on the scaler before any getter is read, since a
 * later change does not reach the values already kept.
 */
import { Scaler, scaler } from '@/platform/scale';

export interface DimensionValues {
  extraLargeTextSize: number;
  largeTextSize: number;
  defaultTextSize: number;
  mediumTextSize: number;
  smallTextSize: number;
  extraSmallTextSize: number;
  smallestTextSize: number;
  extraSmallestTextSize: number;
  welcomeText: number;
  paddingSizeHorizontal: number;
  marginSize: number;
  paddingSizeVertical: number;
  marginSizeVertical: number;
  widthSize: number;
  defaultPaddingSize: number;
  iconSizeLarge: number;
  radius: number;
}

/**
 * Takes the scaler as an argument and keeps nothing, so it can be run for any screen. The scaler
 * method picks the direction: texts use sp, horizontal sizes w, vertical ones h, and the radius r.
 */
export function computeDimensions(s: Scaler): DimensionValues {
  return {
    extraLargeTextSize: s.sp(22),
    largeTextSize: s.sp(20),
    defaultTextSize: s.sp(18),
    mediumTextSize: s.sp(16),
    smallTextSize: s.sp(15),
    extraSmallTextSize: s.sp(14),
    smallestTextSize: s.sp(12),
    extraSmallestTextSize: s.sp(11),
    welcomeText: s.sp(30),
    paddingSizeHorizontal: s.w(24),
    marginSize: s.w(24),
    paddingSizeVertical: s.h(24),
    marginSizeVertical: s.h(24),
    widthSize: s.w(10),
    defaultPaddingSize: s.w(30),
    iconSizeLarge: s.h(25),
    radius: s.r(10),
  };
}

/**
 * Undefined until the first getter is read.
 */
let values: DimensionValues | undefined;

// Sizes are taken from the scaler once, at first use, and kept for the run.
function v(): DimensionValues {
  // Assigns only while values is unset; later calls return the same object without asking the
  // scaler.
  values ??= computeDimensions(scaler);
  return values;
}

/**
 * Getters rather than constants: loading the module computes nothing, which leaves time to set the
 * screen first.
 */
export class Dimensions {
  static get extraLargeTextSize() { return v().extraLargeTextSize; }
  static get largeTextSize() { return v().largeTextSize; }
  static get defaultTextSize() { return v().defaultTextSize; }
  static get mediumTextSize() { return v().mediumTextSize; }
  static get smallTextSize() { return v().smallTextSize; }
  static get extraSmallTextSize() { return v().extraSmallTextSize; }
  static get smallestTextSize() { return v().smallestTextSize; }
  static get extraSmallestTextSize() { return v().extraSmallestTextSize; }
  static get welcomeText() { return v().welcomeText; }
  static get paddingSizeHorizontal() { return v().paddingSizeHorizontal; }
  static get marginSize() { return v().marginSize; }
  static get paddingSizeVertical() { return v().paddingSizeVertical; }
  static get marginSizeVertical() { return v().marginSizeVertical; }
  static get widthSize() { return v().widthSize; }
  static get defaultPaddingSize() { return v().defaultPaddingSize; }
  static get iconSizeLarge() { return v().iconSizeLarge; }
  static get radius() { return v().radius; }
}
