import type { FilesAction } from '@/account/actions/filesActions';
import type { UploadedFile } from '@/account/types';
import { ADD_FILES_SUCCESS } from '@/frame/store/types/filesTypes';

/** The reply of the last upload; the feedback slice stores the same reply (one type text, two slices). */
export type FilesState = { files: UploadedFile | null };

export const initialFilesState: FilesState = { files: null };

export function filesReducer(state: FilesState = initialFilesState, action: FilesAction): FilesState {
  switch (action.type) {
    case ADD_FILES_SUCCESS:
      return { ...state, files: action.payload };
    default:
      return state;
  }
}
