/*
 * Loads the app's languages into the store: GET_LANGUAGES cancels a load still running and starts
 * another, whose reply goes out as a success action, while a failure is logged and puts nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logFailure } from '@/frame/api';
import { GET_LANGUAGES } from '@/frame/store/types/languageTypes';

import { getLanguagesSuccess } from '../actions/languageActions';
import * as languageApi from '../api/languageApi';
import type { Language } from '../types';

function* loadLanguages(action: { type: typeof GET_LANGUAGES }): SagaIterator {
  try {
    const languages = (yield call(languageApi.getLanguages, action)) as Language[];
    yield put(getLanguagesSuccess(languages));
  } catch (error) {
    logFailure('languages', error);
  }
}

export function* languageSaga(): SagaIterator {
  yield takeLatest(GET_LANGUAGES, loadLanguages);
}
