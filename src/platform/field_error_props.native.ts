/**
 * What a text field tells assistive technology about the error shown under it. Phones
 * read a field's hint after its name, so the error is the hint while it shows.
 */
export function fieldErrorProps(_errorId: string, error: string | null): { accessibilityHint?: string } {
  return error ? { accessibilityHint: error } : {};
}
