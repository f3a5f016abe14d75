import type { AppendFilePart, FilePart } from './types';

export { isPickerCancelled, PickerCancelledError } from './errors';
export { openCamera, openGallery } from './pick';
export type { AppendFilePart, FilePart, PickedPicture, PickerMediaType, PickerOptions } from './types';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/** The file's bytes: from the Base64 already read, or else read from the picture's address. */
async function blobOf({ uri, type, base64 }: FilePart): Promise<Blob> {
  if (base64) return new Blob([bytesOf(base64)], { type });
  const read = await (await fetch(uri)).blob();
  return read.type ? read : new Blob([read], { type });
}

/** A browser sends the bytes themselves, with the file's name and type. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  form.append(field, await blobOf(file), file.name);
};
