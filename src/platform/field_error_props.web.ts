/**
 * What a text field tells assistive technology about the error shown under it. In the
 * browser the field is marked invalid and described by the error's own element, so a
 * screen reader reads the error with the field.
 */
export function fieldErrorProps(errorId: string, error: string | null): object {
  return error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}
