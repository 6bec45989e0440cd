import createIconSet from '@expo/vector-icons/createIconSet';

import font from '../../assets/fonts/material-icons.woff2';

import glyphs from './material_icon_glyphs.json';

// Browsers download the icon font, so theirs holds only the glyphs the app draws
// (scripts/icons.ts builds both files from the names used in src/).
export default createIconSet(glyphs, 'material', font);
