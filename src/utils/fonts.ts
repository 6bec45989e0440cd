import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
} from '@expo-google-fonts/inter';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit';
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
} from '@expo-google-fonts/poppins';

export type FontFamily = 'Inter' | 'Poppins' | 'Outfit';
export type FontWeight = 400 | 500 | 600 | 700 | 800;

const WEIGHT_NAMES: Record<FontWeight, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
};

/** Loaded fonts are registered per weight, so a family and weight name one face. */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  return `${family}_${WEIGHT_NAMES[weight]}`;
}

export const appFonts = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  Outfit_800ExtraBold,
};
