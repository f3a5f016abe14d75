import {
  ADD_FEEDBACK,
  ADD_FILES,
  ADD_FILES_SUCCESS,
  GET_TYPES,
  GET_TYPES_SUCCESS,
} from '@/frame/store/types/feedbackTypes';

import type { FeedbackType, PickedImage, SupportRequest, UploadedFile } from '../types';

export const getTypes = (payload?: undefined) => ({ type: GET_TYPES, payload }) as const;
export const getTypesSuccess = (payload: FeedbackType[]) => ({ type: GET_TYPES_SUCCESS, payload }) as const;
/** Reaches the upload workers of both the feedback and the files domain; nothing dispatches it. */
export const addFiles = (payload: PickedImage) => ({ type: ADD_FILES, payload }) as const;
/** Fills `files` of both the feedback and the files slice. */
export const addFilesSuccess = (payload: UploadedFile) => ({ type: ADD_FILES_SUCCESS, payload }) as const;
/** No worker and no slice answers it: the support form sends its request itself. */
export const addFeedback = (payload: SupportRequest) => ({ type: ADD_FEEDBACK, payload }) as const;

export type FeedbackAction = ReturnType<
  typeof getTypes | typeof getTypesSuccess | typeof addFiles | typeof addFilesSuccess | typeof addFeedback
>;
