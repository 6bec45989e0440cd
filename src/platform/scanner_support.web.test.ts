/*
 * Checks when the browser build reports a usable scanner. Each case installs a fake `navigator`
 * and, if asked, a `BarcodeDetector`, then compares the answer; the real globals are put back
 * afterwards.
 */
import { scannerAvailable } from './scanner_support.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(value: unknown) {
  // `configurable` lets the next case define the property again and `afterEach` restore the real
  // one.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
});

const media = (devices: () => Promise<{ kind: string }[]>) => ({ mediaDevices: { getUserMedia: jest.fn(), enumerateDevices: devices } });

test.each([
  ['a page without camera access (not secure, old browser)', {}, true, false],
  ['a browser with a camera and its own detector', media(async () => [{ kind: 'audioinput' }, { kind: 'videoinput' }]), true, true],
  // Its reader would be fetched from a CDN and run: no scanner then.
  ['a browser with a camera but no detector of its own', media(async () => [{ kind: 'videoinput' }]), false, false],
  ['a browser without a camera', media(async () => [{ kind: 'audioinput' }]), true, false],
  ['a browser that cannot list its devices', media(async () => Promise.reject(new Error('blocked'))), true, false],
])('%s', async (_, nav, detector, available) => {
  withNavigator(nav);
  // The code only asks whether the global exists, so an empty class is enough.
  if (detector) (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = class {};
  await expect(scannerAvailable()).resolves.toBe(available);
});
