import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import type { FontSource } from 'expo-font';

/**
 * The faces the texts draw, and only those: each is a download on the web. A weight
 * missing here does not type-check, rather than falling back to another face at run time.
 */
const FACES = {
  Inter: { 400: Inter_400Regular, 500: Inter_500Medium, 600: Inter_600SemiBold, 700: Inter_700Bold, 800: Inter_800ExtraBold },
  Poppins: { 100: Poppins_100Thin, 300: Poppins_300Light, 400: Poppins_400Regular, 600: Poppins_600SemiBold, 800: Poppins_800ExtraBold },
  Outfit: { 800: Outfit_800ExtraBold },
} as const;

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
