/*
 * Runs the pickers on Android and iOS through Expo's image and document modules and turns each
 * returned asset into a PickedFile. A call prepares its options, awaits the system screen, then
 * maps a cancelled or empty result to null, or to an empty list for the multiple pick. Nothing is
 * kept between calls, and a rejection from a module passes straight to the caller.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  DEFAULT_IMAGE_OPTIONS,
  DOCUMENT_TYPES,
  MP3_TYPE,
  type DocumentPickOptions,
  type ImagePickOptions,
  type PickedFile,
  type Pickers,
} from './types';

export * from './types';
export { fileSizeOf } from './size';

function fromImageAsset(asset: ImagePicker.ImagePickerAsset): PickedFile {
  const type = asset.mimeType ?? 'image/jpeg';
  return {
    uri: asset.uri,
    name: asset.fileName ?? asset.uri.split('/').pop() ?? `image.${type.split('/')[1] ?? 'jpg'}`,
    type,
    size: asset.fileSize ?? null,
  };
}

function fromDocumentAsset(asset: DocumentPicker.DocumentPickerAsset): PickedFile {
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? 'application/octet-stream',
    size: asset.size ?? null,
  };
}

/**
 * Caller options are spread last, so they win over the defaults: { quality: 0.5 } keeps crop true
 * and gives allowsEditing true for a single pick, but false when multiple is set.
 */
function imageOptions(
  options: ImagePickOptions | undefined,
  multiple: boolean,
): ImagePicker.ImagePickerOptions {
  const { crop, quality } = { ...DEFAULT_IMAGE_OPTIONS, ...options };
  return {
    mediaTypes: ['images'],
    allowsEditing: crop && !multiple,
    allowsMultipleSelection: multiple,
    quality,
  };
}

async function pickDocumentOf(types: readonly string[]): Promise<PickedFile | null> {
  // The cache copy gives the app a file it can read by uri straight after the pick, for its size
  // or an upload.
  const result = await DocumentPicker.getDocumentAsync({ type: [...types], copyToCacheDirectory: true });
  if (result.canceled || result.assets.length === 0) return null;
  return fromDocumentAsset(result.assets[0]);
}

// Android and iOS: the system camera, photo picker and document picker.
export const pickers: Pickers = {
  async pickImageFromCamera(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refusal throws before the camera opens, so callers can tell it from a user who backed out,
    // which gives null.
    if (!permission.granted) throw new Error('Camera permission was not granted');
    const result = await ImagePicker.launchCameraAsync(imageOptions(options, false));
    return result.canceled || result.assets.length === 0 ? null : fromImageAsset(result.assets[0]);
  },
  async pickImageFromGallery(options) {
    const result = await ImagePicker.launchImageLibraryAsync(imageOptions(options, false));
    return result.canceled || result.assets.length === 0 ? null : fromImageAsset(result.assets[0]);
  },
  async pickImagesFromGallery(options) {
    const result = await ImagePicker.launchImageLibraryAsync(imageOptions(options, true));
    return result.canceled ? [] : result.assets.map(fromImageAsset);
  },
  // Only missing types fall back to the defaults; an empty list is passed on as it is.
  pickDocument: (options?: DocumentPickOptions) => pickDocumentOf(options?.types ?? DOCUMENT_TYPES),
  pickAudio: () => pickDocumentOf([MP3_TYPE]),
  async pickVideo() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], quality: 1 });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    const type = asset.mimeType ?? 'video/mp4';
    return {
      uri: asset.uri,
      name: asset.fileName ?? asset.uri.split('/').pop() ?? `video.${type.split('/')[1] ?? 'mp4'}`,
      type,
      size: asset.fileSize ?? null,
    };
  },
};

/**
 * Destructuring detaches these functions from the object, which works because none of them uses
 * `this`.
 */
export const {
  pickImageFromCamera,
  pickImageFromGallery,
  pickImagesFromGallery,
  pickDocument,
  pickAudio,
  pickVideo,
} = pickers;
