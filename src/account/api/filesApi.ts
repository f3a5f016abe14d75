import { api, checked, logFailure } from '@/frame/api';
import { UPLOAD_TIMEOUT_MS } from '@/frame/config';
import { appendFilePart } from '@/platform/imagePicker';

import { getPhotoObject } from '../services/photoObject';
import { uploadedFileShape, type PickedImage, type UploadedFile } from '../types';

/** Uploads one picked picture as the multipart part "file", sent as a file with its type and name. */
export async function addFiles(picture: PickedImage): Promise<UploadedFile> {
  try {
    const record = getPhotoObject(picture, 'gallery') ?? {};
    const form = new FormData();
    await appendFilePart(form, 'file', {
      uri: record.uri ?? '',
      type: record.type ?? 'image/jpeg',
      name: record.name ?? '',
      base64: record.file,
    });
    return await api
      .post('/mobile/files', form, { timeout: UPLOAD_TIMEOUT_MS })
      .then(checked(uploadedFileShape));
  } catch (error) {
    logFailure('files upload', error);
    throw error;
  }
}
