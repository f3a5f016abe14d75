import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { setLoader } from '@/frame/actions/systemActions';
import { logFailure } from '@/frame/api';
import { ADD_FILES } from '@/frame/store/types/filesTypes';

import { addFilesSuccess, type addFiles } from '../actions/filesActions';
import * as filesApi from '../api/filesApi';
import type { UploadedFile } from '../types';

/** The general upload of the action's picture, under the global loader. */
function* uploadFile(action: ReturnType<typeof addFiles>): SagaIterator {
  try {
    yield put(setLoader(true));
    const file = (yield call(filesApi.addFiles, action.payload)) as UploadedFile;
    yield put(addFilesSuccess(file));
  } catch (error) {
    logFailure('files', error);
  } finally {
    yield put(setLoader(false));
  }
}

/**
 * The general upload. Its "ADD_FILES" has the feedback domain's text, so one action starts both domains'
 * uploads, and each success fills `files` of both slices.
 */
export function* filesSaga(): SagaIterator {
  yield takeLatest(ADD_FILES, uploadFile);
}
