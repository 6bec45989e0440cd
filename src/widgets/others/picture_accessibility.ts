/** What a screen reader is told of a picture. */
export interface PictureAccessibility {
  accessible: boolean;
  accessibilityLabel: string;
}

/**
 * A picture with a name is read by it; one without (decoration, or a picture inside a
 * control that is already named) is left out, and the browser build marks it decorative.
 */
export function pictureAccessibility(name?: string): PictureAccessibility {
  const label = name?.trim() ?? '';
  return { accessible: label !== '', accessibilityLabel: label };
}
