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

import type { FontFileSet } from './font_file_set';

/** Phones bundle the TTF files; they have no Paytone One file, so its face is Outfit's heavy one. */
export const FONT_FILES: FontFileSet = {
  Inter: { 400: Inter_400Regular, 500: Inter_500Medium, 600: Inter_600SemiBold, 700: Inter_700Bold, 800: Inter_800ExtraBold },
  Poppins: { 100: Poppins_100Thin, 300: Poppins_300Light, 400: Poppins_400Regular, 600: Poppins_600SemiBold, 800: Poppins_800ExtraBold },
  Outfit: { 800: Outfit_800ExtraBold },
  PaytoneOne: { 400: Outfit_800ExtraBold },
};
