import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PickerCancelledError } from './errors';
import type { PickedPicture, PickerMediaType, PickerOptions } from './types';

// The module is an instance on every platform; its web typing names the class instead.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

const MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  any: ['images', 'videos'],
  photo: ['images'],
  video: ['videos'],
};

/** Whether the picked pictures are prepared again (scaled down, saved as JPEG) after the choice. */
function preparesPictures(options: PickerOptions): boolean {
  return options.maxWidth !== undefined || options.maxHeight !== undefined || options.quality !== undefined;
}

/** The picker's options for the app's ones. */
export function toPickerOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  const multiple = options.multiple === true;
  const cropping = options.cropping === true && !multiple;
  return {
    mediaTypes: MEDIA_TYPES[options.mediaType ?? 'any'],
    allowsMultipleSelection: multiple,
    allowsEditing: cropping,
    ...(cropping && options.width && options.height ? { aspect: [options.width, options.height] } : {}),
    ...(cropping && options.circularCrop ? { shape: 'oval' as const } : {}),
    // Prepared pictures are compressed once, when saved again; a picture given back as picked carries
    // the quality and the Base64 the picker makes.
    quality: preparesPictures(options) ? 1 : options.quality,
    base64: !preparesPictures(options) && options.includeBase64 === true,
  };
}

/** The size that fits `width` × `height` into the limits, keeping proportions; null when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number; height: number } | null {
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (!(scale < 1)) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Bytes of a Base64 text. */
export function base64Size(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

function isImage(asset: ImagePicker.ImagePickerAsset): boolean {
  if (asset.type) return asset.type === 'image' || asset.type === 'livePhoto';
  return !asset.mimeType || asset.mimeType.startsWith('image/');
}

/** The picture as picked, before any preparation. */
export function fromAsset(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  const picture: PickedPicture = {
    path: asset.uri,
    sourceURL: asset.uri,
    mime: asset.mimeType ?? '',
    width: asset.width,
    height: asset.height,
  };
  if (asset.fileName) picture.filename = asset.fileName;
  if (asset.fileSize !== undefined) picture.size = asset.fileSize;
  if (asset.base64) {
    picture.data = asset.base64;
    picture.size ??= base64Size(asset.base64);
  }
  if (asset.file) picture.modificationDate = String(asset.file.lastModified);
  return picture;
}

/** Scales a picked picture into the limits and saves it again as JPEG of the asked quality. */
async function prepare(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<PickedPicture> {
  const picked = fromAsset(asset);
  if (!isImage(asset)) return picked;
  const context = manipulator.manipulate(asset.uri);
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  // The Base64 is always made: it gives the exact size of the saved picture.
  const saved = await image.saveAsync({
    compress: options.quality ?? 1,
    format: SaveFormat.JPEG,
    base64: true,
  });
  const prepared: PickedPicture = {
    ...picked,
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
  delete prepared.data;
  if (saved.base64 !== undefined) {
    prepared.size = base64Size(saved.base64);
    if (options.includeBase64) prepared.data = saved.base64;
  }
  return prepared;
}

async function answer(
  result: ImagePicker.ImagePickerResult,
  options: PickerOptions,
): Promise<PickedPicture[]> {
  if (result.canceled || result.assets.length === 0) throw new PickerCancelledError();
  if (!preparesPictures(options)) return result.assets.map(fromAsset);
  return Promise.all(result.assets.map((asset) => prepare(asset, options)));
}

/** Lets the customer pick from the gallery; rejects with `PickerCancelledError` when closed without a choice. */
export async function openGallery(options: PickerOptions): Promise<PickedPicture[]> {
  return answer(await ImagePicker.launchImageLibraryAsync(toPickerOptions(options)), options);
}

/** Lets the customer take a photo; rejects with `PickerCancelledError` when closed without one. */
export async function openCamera(options: PickerOptions): Promise<PickedPicture[]> {
  return answer(await ImagePicker.launchCameraAsync(toPickerOptions(options)), options);
}
