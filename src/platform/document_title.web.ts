/**
 * Sets the browser page's title; does nothing without a document.
 */
export function showTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
