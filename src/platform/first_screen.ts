let markDrawn!: () => void;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/**
 * Said once the first screen has its picture (or knows it has none). Downloads that can
 * wait, the fonts, start after it, so they never share a slow link with that picture.
 */
export function firstScreenDrawn(): void {
  markDrawn();
}

export function afterFirstScreen(): Promise<void> {
  return drawn;
}
