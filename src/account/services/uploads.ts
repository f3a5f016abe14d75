import { addFiles } from '../api/feedbackApi';
import type { AttachedPhoto, FileGuid, PickedImage, UploadedFile } from '../types';

/** What became of one picture's upload. */
export type UploadOutcome =
  | { status: 'uploaded'; picture: PickedImage; file: UploadedFile }
  | { status: 'failed'; picture: PickedImage; error: unknown };

/**
 * Uploads the pictures to the support desk side by side and answers, in the pictures' order, each one's
 * own outcome once all have settled: one failed upload leaves the others' files in place.
 */
export async function uploadPictures(
  pictures: PickedImage[],
  upload: (picture: PickedImage) => Promise<UploadedFile> = addFiles,
): Promise<UploadOutcome[]> {
  const settled = await Promise.allSettled(pictures.map((picture) => upload(picture)));
  return settled.map((result, index): UploadOutcome => {
    const picture = pictures[index]!;
    return result.status === 'fulfilled' && hasFileId(result.value)
      ? { status: 'uploaded', picture, file: result.value }
      : {
          status: 'failed',
          picture,
          error: result.status === 'rejected' ? result.reason : new Error('The upload named no file'),
        };
  });
}

function hasFileId(file: UploadedFile | null | undefined): file is UploadedFile {
  return file !== null && file !== undefined && file.id !== undefined && file.id !== null && file.id !== '';
}

/** The attached files to send: one entry per photo whose upload named a file, in the photos' order. */
export function filePyrusGuids(photos: AttachedPhoto[]): FileGuid[] {
  return photos.flatMap(({ fileId }) => (hasFileId(fileId) ? [{ fileId: fileId.id }] : []));
}
