/*
 * Loads the points shop's price levels and products: each watcher starts a worker that calls the
 * API module and puts the result into the store. The two kinds run independently, and within a
 * kind the latest action wins.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logFailure } from '@/frame/api';
import { GET_POINTS_DATA, GET_USER_LEVELS } from '@/frame/store/types/pointsTypes';

import {
  getPointsDataSuccess,
  getUserLevelsSuccess,
  type getPointsData,
  type getUserLevels,
} from '../actions/pointsActions';
import * as pointsApi from '../api/pointsApi';
import type { PointStoreItem, PointStoreLevel } from '../types';

function* loadUserLevels(action: ReturnType<typeof getUserLevels>): SagaIterator {
  try {
    const levels = (yield call(pointsApi.getUserLevels, action)) as PointStoreLevel[];
    yield put(getUserLevelsSuccess(levels));
  } catch (error) {
    // No success action follows a failure, so what was stored before stays.
    logFailure('getUserLevels', error);
    action.processAfterFailure?.(error);
  }
}

function* loadPointsData(action: ReturnType<typeof getPointsData>): SagaIterator {
  try {
    const items = (yield call(pointsApi.getPointsData, action)) as PointStoreItem[];
    yield put(getPointsDataSuccess(items));
  } catch (error) {
    logFailure('getPointsData', error);
    // Called after the log entry, and only if the action carries the callback.
    action.processAfterFailure?.(error);
  }
}

export function* pointsSaga(): SagaIterator {
  yield takeLatest(GET_USER_LEVELS, loadUserLevels);
  yield takeLatest(GET_POINTS_DATA, loadPointsData);
}
