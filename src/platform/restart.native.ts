/*
 * Restarts the native app through expo without awaiting the reload.
 */
import { reloadAppAsync } from 'expo';

export function restartApp(): void {
  void reloadAppAsync('restart');
}
