import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { setLoader } from '@/frame/actions/systemActions';
import { logFailure } from '@/frame/api';
import { ADD_FILES, GET_TYPES } from '@/frame/store/types/feedbackTypes';

import { addFilesSuccess, getTypesSuccess, type addFiles } from '../actions/feedbackActions';
import * as feedbackApi from '../api/feedbackApi';
import type { FeedbackType, UploadedFile } from '../types';

function* loadTypes(): SagaIterator {
  try {
    const types = (yield call(feedbackApi.getTypes)) as FeedbackType[];
    yield put(getTypesSuccess(types));
  } catch (error) {
    logFailure('getTypes', error);
  }
}

/** The support desk's upload of the action's picture, under the global loader. */
function* uploadFile(action: ReturnType<typeof addFiles>): SagaIterator {
  try {
    yield put(setLoader(true));
    const file = (yield call(feedbackApi.addFiles, action.payload)) as UploadedFile;
    yield put(addFilesSuccess(file));
  } catch (error) {
    logFailure('addFiles', error);
  } finally {
    // Also when a newer upload replaced this one.
    yield put(setLoader(false));
  }
}

/** Feedback types and the support desk's upload; "ADD_FILES" also starts the general upload of `filesSaga`. */
export function* feedbackSaga(): SagaIterator {
  yield takeLatest(GET_TYPES, loadTypes);
  yield takeLatest(ADD_FILES, uploadFile);
}
