import { ADD_FILES, ADD_FILES_SUCCESS } from '@/frame/store/types/filesTypes';

import type { PickedImage, UploadedFile } from '../types';

// The general upload's twins of the feedback creators of the same names: the same two type texts.
export const addFiles = (payload: PickedImage) => ({ type: ADD_FILES, payload }) as const;
export const addFilesSuccess = (payload: UploadedFile) => ({ type: ADD_FILES_SUCCESS, payload }) as const;

export type FilesAction = ReturnType<typeof addFiles | typeof addFilesSuccess>;
