import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logFailure } from '@/frame/api';
import { GET_PROMOCODES } from '@/frame/store/types/promocodesTypes';

import { getPromocodesSuccess } from '../actions/promocodesActions';
import * as promocodesApi from '../api/promocodesApi';

function* loadPromocodes(): SagaIterator {
  try {
    const promocodes: unknown[] = yield call(promocodesApi.getPromocodes);
    yield put(getPromocodesSuccess(promocodes));
  } catch (error) {
    logFailure('get promocodes', error);
  }
}

export function* promocodesSaga(): SagaIterator {
  yield takeLatest(GET_PROMOCODES, loadPromocodes);
}
