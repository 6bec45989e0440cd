import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fileNameOf } from './file_name';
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

/**
 * One picture from the camera or the gallery, reduced to the quality and size
 * asked for. Resolves to its path, or undefined when the user cancels.
 */
export async function pickImage(source: ImageSourceKind, options: PickOptions): Promise<string | undefined> {
  await ensurePermission(source);
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality / 100,
    cameraType: ImagePicker.CameraType.back,
  };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(settings) : await ImagePicker.launchImageLibraryAsync(settings);
  if (result.canceled || !result.assets?.length) return undefined;
  const asset = result.assets[0];
  let uri = asset.uri;
  let name = asset.fileName ?? fileNameOf(asset.uri);
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (size) {
    const reduced = await ImageManipulator.manipulateAsync(uri, [{ resize: size }], {
      compress: options.quality / 100,
      format: ImageManipulator.SaveFormat.JPEG,
    });
    uri = reduced.uri;
    name = name.replace(/\.[^.]*$/, '') + '.jpg';
  }
  rememberPickedFile(uri, name);
  return uri;
}
