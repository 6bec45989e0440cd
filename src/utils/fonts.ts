import type { FontSource } from 'expo-font';

import { FONT_FILES } from './font_files';

/**
 * The faces the texts draw, and only those: each is a download on the web. A weight
 * missing here does not type-check, rather than falling back to another face at run time.
 */
const FACES = FONT_FILES;

export type FontFamily = keyof typeof FACES;
/** The weights loaded for `F`. */
export type FontWeight<F extends FontFamily> = keyof (typeof FACES)[F];

const WEIGHT_NAMES: Record<number, string> = {
  100: '100Thin',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
};

/** Loaded fonts are registered per weight, so a family and weight name one face. */
export function fontFace<F extends FontFamily>(family: F, weight: FontWeight<F>): string {
  return `${family}_${WEIGHT_NAMES[weight as number]}`;
}

/** Face name to font file, for the font loader. */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(FACES).flatMap(([family, weights]) =>
    Object.entries(weights).map(([weight, source]) => [`${family}_${WEIGHT_NAMES[Number(weight)]}`, source as FontSource]),
  ),
);
