/*
 * Turns a GET_CITIES action into an API call that receives the whole action, then puts the cities
 * it returns; a failure is logged and puts nothing. A newer search cancels the run of an earlier
 * one, so a slow old reply cannot replace the newer list.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logFailure } from '@/frame/api';
import { GET_CITIES } from '@/frame/store/types/cityTypes';

import { getCities, getCitiesSuccess } from '../actions/cityActions';
import * as cityApi from '../api/cityApi';
import type { City } from '../types';

function* loadCities(action: ReturnType<typeof getCities>): SagaIterator {
  try {
    const cities: City[] = yield call(cityApi.getCities, action);
    yield put(getCitiesSuccess(cities));
  } catch (error) {
    logFailure('cities', error);
  }
}

export function* citySaga(): SagaIterator {
  yield takeLatest(GET_CITIES, loadCities);
}
