/**
 * Locking does nothing on the web, so callers need no platform check.
 */
export function lockPortrait(): void {}
