import { Linking } from 'react-native';

/** Phones scan with the camera; a refused or missing camera shows through the permission and the view. */
export async function scannerAvailable(): Promise<boolean> {
  return true;
}

/** Whether the app can send the user to its own page of the system settings. */
export const canOpenSettings = true;

export function openAppSettings(): void {
  void Linking.openSettings().catch(() => undefined);
}
