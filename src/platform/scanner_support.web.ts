/**
 * A browser scans when it has a camera it may ask for (a secure page) and its own
 * barcode detector. Without one the camera module would fetch a code reader from a
 * public CDN and run it; the app runs no code it did not ship, so it says the
 * browser cannot scan instead.
 */
export async function scannerAvailable(): Promise<boolean> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return false;
  if (!('BarcodeDetector' in globalThis)) return false;
  try {
    const devices = await media.enumerateDevices();
    return devices.some((d) => d.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** A page cannot open the browser's site settings; the message tells the user where to look. */
export const canOpenSettings = false;

export function openAppSettings(): void {}
