import { Dimensions } from '@/utils/dimensions';

/** How many campaigns and gallery pictures the home shows. */
export const SHOWN = 4;

/** The page's inset on every side. */
export const pagePadding = () => 0.4 * Dimensions.marginSize;
