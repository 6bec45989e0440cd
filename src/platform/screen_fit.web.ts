/** Widest column the browser build draws; wider windows centre a phone-sized column. */
export const MAX_COLUMN_WIDTH = 480;

export function fitScreen(width: number, height: number): { width: number; height: number } {
  return { width: Math.min(width, MAX_COLUMN_WIDTH), height };
}
