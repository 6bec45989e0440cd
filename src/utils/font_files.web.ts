import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import inter800 from '@fontsource/inter/files/inter-latin-800-normal.woff2';
import outfit800 from '@fontsource/outfit/files/outfit-latin-800-normal.woff2';
import paytoneOne400 from '@fontsource/paytone-one/files/paytone-one-latin-400-normal.woff2';
import poppins100 from '@fontsource/poppins/files/poppins-latin-100-normal.woff2';
import poppins300 from '@fontsource/poppins/files/poppins-latin-300-normal.woff2';
import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import poppins600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import poppins800 from '@fontsource/poppins/files/poppins-latin-800-normal.woff2';

import type { FontFileSet } from './font_file_set';

/** Browsers fetch each face, so they get the Latin woff2 subsets: a fraction of the TTF files. */
export const FONT_FILES: FontFileSet = {
  Inter: { 400: inter400, 500: inter500, 600: inter600, 700: inter700, 800: inter800 },
  Poppins: { 100: poppins100, 300: poppins300, 400: poppins400, 600: poppins600, 800: poppins800 },
  Outfit: { 800: outfit800 },
  PaytoneOne: { 400: paytoneOne400 },
};
