/*
 * Keeps one boolean in the app store, which reads as false until it is saved.
 */
import { appStore } from '@/platform/store';

export const isCompletedKey = 'isCompleted';

/** The onboarding-done flag. */
export class PrefHelper {
  static isCompleted(): boolean {
    return appStore.read<boolean>(isCompletedKey) ?? false;
  }

  static saveIntroStatus(): void {
    void appStore.write(isCompletedKey, true);
  }
}
