import { phonePlatform } from '@/platform/device';
import * as picker from '@/platform/imagePicker';
import type { PickerOptions } from '@/platform/imagePicker';

import type { PickedImage } from '../types';

import { PermissionsService } from './PermissionsService';

export { isPickerCancelled } from '@/platform/imagePicker';
export type { PickerOptions } from '@/platform/imagePicker';

/** How pictures are picked unless the caller says otherwise: small JPEGs with their Base64. */
export const defaultPickerOptions: PickerOptions = {
  mediaType: 'any',
  width: 512,
  height: 512,
  circularCrop: true,
  includeBase64: true,
  maxWidth: 512,
  maxHeight: 512,
  quality: phonePlatform === 'ios' ? 0.7 : 0.9,
};

type Multiple = PickerOptions & { multiple: true };
type Single = PickerOptions & { multiple?: false };
type OnPicked = ((pictures: PickedImage[]) => void) | ((picture: PickedImage) => void);

async function pick(
  allowed: () => Promise<boolean>,
  open: (options: PickerOptions) => Promise<PickedImage[]>,
  options: PickerOptions,
  onPicked: OnPicked,
): Promise<void> {
  if (!(await allowed())) return;
  const merged = { ...defaultPickerOptions, ...options };
  // The picker answers at least one picture, or rejects.
  const pictures = await open(merged);
  if (merged.multiple) (onPicked as (pictures: PickedImage[]) => void)(pictures);
  else (onPicked as (picture: PickedImage) => void)(pictures[0]!);
}

/**
 * Asks for the photo permission, then lets the customer pick from the gallery and hands the choice to
 * `onPicked` (a list with `multiple`). A refused permission has shown its alert and ends without calling
 * `onPicked`, so a caller that shows a spinner must clear it also when the promise settles without pictures.
 * Closing the gallery without a choice rejects with an error that `isPickerCancelled` recognises.
 */
export function showImagePicker(
  options: Multiple,
  onPicked?: (pictures: PickedImage[]) => void,
): Promise<void>;
export function showImagePicker(options?: Single, onPicked?: (picture: PickedImage) => void): Promise<void>;
export function showImagePicker(options: PickerOptions = {}, onPicked: OnPicked = () => {}): Promise<void> {
  return pick(PermissionsService.requestPhotos, picker.openGallery, options, onPicked);
}

/** As `showImagePicker`, with the camera permission and the camera. */
export function openCamera(options: Multiple, onPicked?: (pictures: PickedImage[]) => void): Promise<void>;
export function openCamera(options?: Single, onPicked?: (picture: PickedImage) => void): Promise<void>;
export function openCamera(options: PickerOptions = {}, onPicked: OnPicked = () => {}): Promise<void> {
  return pick(PermissionsService.requestCamera, picker.openCamera, options, onPicked);
}
