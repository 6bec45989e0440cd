/**
 * Returns the window size unchanged, so scaling uses its full width.
 */
export function fitScreen(width: number, height: number): { width: number; height: number } {
  return { width, height };
}
