import type { AppendFilePart } from './types';

export { isPickerCancelled, PickerCancelledError } from './errors';
export { openCamera, openGallery } from './pick';
export type { AppendFilePart, FilePart, PickedPicture, PickerMediaType, PickerOptions } from './types';

/** The phone's HTTP stack reads a file part from its address itself. */
export const appendFilePart: AppendFilePart = async (form, field, { uri, type, name }) => {
  // React Native's FormData takes a record of address, type and name as a file; the DOM types know only Blobs.
  form.append(field, { uri, type, name } as unknown as Blob);
};
