import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { rememberPickedFile } from './picked_files';

export type ImageSourceKind = 'camera' | 'gallery';

export interface PickOptions {
  /** 0 to 100. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
}

export class PickerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PickerError';
  }
}

/** The size that fits inside the limits, keeping the picture's proportions; undefined when it already fits. */
export function fitWithin(width: number, height: number, maxWidth?: number, maxHeight?: number): { width: number; height: number } | undefined {
  const scale = Math.min(maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  if (!(scale < 1)) return undefined;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function ensurePermission(source: ImageSourceKind): Promise<void> {
  const result = source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!result.granted) throw new PickerError(source === 'camera' ? 'camera permission denied' : 'photo permission denied');
}

let picked = 0;

/**
 * A neutral upload name: the user's own file name stays on the device, as a
 * phone's cache file name does.
 */
export function neutralFileName(ext = 'jpg'): string {
  picked += 1;
  return `image_${Date.now().toString(36)}_${picked}.${ext}`;
}

/**
 * One picture from the camera or the gallery, reduced to the quality and size
 * asked for. Resolves to its path, or undefined when the user cancels.
 */
export async function pickImage(source: ImageSourceKind, options: PickOptions): Promise<string | undefined> {
  await ensurePermission(source);
  // The picker takes the picture as it is: browsers ignore its quality, and on a
  // phone a second encoding below would compress it twice.
  const settings: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, cameraType: ImagePicker.CameraType.back };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(settings) : await ImagePicker.launchImageLibraryAsync(settings);
  if (result.canceled || !result.assets?.length) return undefined;
  const asset = result.assets[0];
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const reduced = await ImageManipulator.manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    compress: options.quality / 100,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  rememberPickedFile(reduced.uri, neutralFileName('jpg'));
  return reduced.uri;
}
