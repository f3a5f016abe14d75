import type { AppendFilePart } from './types';

export { isPickerCancelled, PickerCancelledError } from './errors';
export { openCamera, openGallery } from './pick';
export type { AppendFilePart, FilePart, PickedPicture, PickerMediaType, PickerOptions } from './types';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/** A browser sends the bytes themselves: from the Base64 already read, or read from the picture's address. */
export const appendFilePart: AppendFilePart = async (form, field, { uri, type, name, base64 }) => {
  const blob = base64
    ? new Blob([bytesOf(base64)], { type })
    : await (await fetch(uri)).blob().then((read) => (read.type ? read : new Blob([read], { type })));
  form.append(field, blob, name);
};
