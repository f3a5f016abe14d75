/*
 * Runs the menu's two loads, one watcher for each action type. `takeLatest` cancels a load still
 * running when a newer action of its type comes, while loads of the other type go on. A reply goes
 * to the store through a success action; a failure is only logged, so no success action follows
 * it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logFailure } from '@/frame/api';
import { CATEGORIES, GET_COUPONS } from '@/frame/store/types/menuTypes';

import { getCategories, getCategoriesSuccess, getCoupons, getCouponsSuccess } from '../actions/menuActions';
import * as menuApi from '../api/menuApi';
import type { CouponsReply, MenuCategory } from '../types';

function* loadCategories(action: ReturnType<typeof getCategories>): SagaIterator {
  try {
    action.startGlobalLoading?.();
    const categories: MenuCategory[] = yield call(menuApi.getCategories, action);
    yield put(getCategoriesSuccess(categories));
    // Comes after the `put`, so the success action has already been dispatched when the caller
    // takes the list into its own state.
    action.updateMenu?.(categories);
  } catch (error) {
    logFailure('getCategories', error);
  } finally {
    // The dispatcher's spinner ends whatever happened, a newer load cancelling this one included.
    action.endGlobalLoading?.();
  }
}

function* loadCoupons(action: ReturnType<typeof getCoupons>): SagaIterator {
  try {
    const coupons: CouponsReply = yield call(menuApi.getCoupons, action);
    yield put(getCouponsSuccess(coupons));
  } catch (error) {
    logFailure('getCoupons', error);
  }
}

export function* menuSaga(): SagaIterator {
  yield takeLatest(CATEGORIES, loadCategories);
  yield takeLatest(GET_COUPONS, loadCoupons);
}
