import { useRef, useState } from 'react';

import { logFailure } from '@/frame/api';

import type { FileGuid, PickedImage, UploadedFile } from '../types';

import { isPickerCancelled, showImagePicker } from './imagePicker';
import { filePyrusGuids, uploadPictures } from './uploads';

/** What a screen reader calls the thumbnail of an attached photo. */
export const ATTACHED_PHOTO = 'Прикреплённое фото';

/** Where a photo's upload stands. A failed photo stays in the list, marked, and is never sent. */
export type PhotoStatus = 'uploading' | 'uploaded' | 'failed';

/** One attached photo: the picture, its own upload's state and, once uploaded, the file the backend stored. */
export type AttachedPhotoEntry = {
  key: string;
  picture: PickedImage;
  status: PhotoStatus;
  file?: UploadedFile;
};

export type AttachedPhotos = {
  photos: readonly AttachedPhotoEntry[];
  /** The picker is open. */
  picking: boolean;
  /** Some upload has not answered yet. */
  uploading: boolean;
  anyFailed: boolean;
  /** Opens the gallery; each photo chosen starts its own upload at once. */
  pick(): Promise<void>;
  remove(key: string): void;
  clear(): void;
  /** Waits for the uploads still running (also those of photos picked meanwhile), then answers what to send. */
  settledFiles(): Promise<FileGuid[]>;
};

let photoKeys = 0;
const nextPhotoKey = () => `photo-${(photoKeys += 1)}`;

/**
 * Photos attached to a form, each with its own upload: one that fails stays marked in the list and is not
 * sent, and one removed while its upload runs stays removed. `what` names the form in the logged failures.
 */
export function useAttachedPhotos(what: string): AttachedPhotos {
  const [photos, setPhotos] = useState<AttachedPhotoEntry[]>([]);
  const [picking, setPicking] = useState(false);
  // The photos as they stand now, for the uploads' answers and a send that waited for them.
  const current = useRef<AttachedPhotoEntry[]>([]);
  const uploads = useRef(new Set<Promise<void>>());

  const update = (change: (list: AttachedPhotoEntry[]) => AttachedPhotoEntry[]) => {
    current.current = change(current.current);
    setPhotos(current.current);
  };

  const upload = (photo: AttachedPhotoEntry) => {
    const task = uploadPictures([photo.picture]).then(([outcome]) => {
      if (outcome?.status !== 'uploaded') logFailure(`${what} photo upload`, outcome?.error);
      update((list) =>
        list.map((entry) => {
          if (entry.key !== photo.key) return entry;
          return outcome?.status === 'uploaded'
            ? { ...entry, status: 'uploaded', file: outcome.file }
            : { ...entry, status: 'failed', file: undefined };
        }),
      );
    });
    uploads.current.add(task);
    void task.finally(() => uploads.current.delete(task));
  };

  const pick = async () => {
    setPicking(true);
    try {
      await showImagePicker({ multiple: true }, (pictures) => {
        const added = pictures.map((picture): AttachedPhotoEntry => ({
          key: nextPhotoKey(),
          picture,
          status: 'uploading',
        }));
        update((list) => [...list, ...added]);
        added.forEach(upload);
      });
    } catch (error) {
      if (!isPickerCancelled(error)) logFailure(`${what} image picker`, error);
    } finally {
      setPicking(false);
    }
  };

  const settledFiles = async () => {
    while (uploads.current.size > 0) await Promise.allSettled([...uploads.current]);
    return filePyrusGuids(current.current.map(({ picture, file }) => ({ ...picture, fileId: file ?? null })));
  };

  return {
    photos,
    picking,
    uploading: photos.some((photo) => photo.status === 'uploading'),
    anyFailed: photos.some((photo) => photo.status === 'failed'),
    pick,
    remove: (key) => update((list) => list.filter((photo) => photo.key !== key)),
    clear: () => update(() => []),
    settledFiles,
  };
}
