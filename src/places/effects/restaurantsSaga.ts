/*
 * Runs the restaurant list load: it tells the caller and the store that loading has begun,
 * requests the list, stores it and hands the same array to setRest. A failure is logged, and the
 * closing steps stand in finally, so success, failure and cancellation all end the load.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logFailure } from '@/frame/api';
import { GET_ALL_RESTAURANTS } from '@/frame/store/types/restaurantTypes';

import {
  getAllRestaurants,
  getAllRestaurantsSuccess,
  setLoaderRestaurants,
} from '../actions/restaurantActions';
import * as restaurantsApi from '../api/restaurantsApi';
import type { Restaurant } from '../types';

function* loadAllRestaurants(action: ReturnType<typeof getAllRestaurants>): SagaIterator {
  // A missing payload is read as an empty one and each callback is called only if given, so a load
  // works without them.
  const { callbackIsLoading, callbackNotIsLoading, setRest } = action.payload ?? {};
  try {
    callbackIsLoading?.();
    yield put(setLoaderRestaurants(true));
    const restaurants: Restaurant[] = yield call(restaurantsApi.getAllRestaurants, action);
    yield put(getAllRestaurantsSuccess(restaurants));
    setRest?.(restaurants);
  } catch (error) {
    logFailure('get all restaurants', error);
  } finally {
    // Also when a newer list request has cancelled this one.
    yield put(setLoaderRestaurants(false));
    callbackNotIsLoading?.();
  }
}

export function* restaurantsSaga(): SagaIterator {
  yield takeLatest(GET_ALL_RESTAURANTS, loadAllRestaurants);
}
