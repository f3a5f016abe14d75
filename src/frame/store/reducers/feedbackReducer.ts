import type { FeedbackAction } from '@/account/actions/feedbackActions';
import type { FeedbackType, UploadedFile } from '@/account/types';
import { ADD_FILES_SUCCESS, GET_TYPES_SUCCESS } from '@/frame/store/types/feedbackTypes';

export type FeedbackState = {
  /** The request types the support form offers. */
  types: FeedbackType[];
  /** The reply of the last upload, as in the files slice. */
  files: UploadedFile | null;
};

export const initialFeedbackState: FeedbackState = { types: [], files: null };

export function feedbackReducer(
  state: FeedbackState = initialFeedbackState,
  action: FeedbackAction,
): FeedbackState {
  switch (action.type) {
    case GET_TYPES_SUCCESS:
      return { ...state, types: action.payload };
    case ADD_FILES_SUCCESS:
      return { ...state, files: action.payload };
    default:
      return state;
  }
}
