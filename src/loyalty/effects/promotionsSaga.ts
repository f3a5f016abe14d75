/*
 * Loads promotions for the store, one by id or a page of them. Watchers hand each action to a
 * worker, which calls the API module and puts a success action, or logs the failure and leaves the
 * stored content as it was. A newer action cancels the running load of the same kind, and only the
 * single promotion switches the loader.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { setLoader } from '@/frame/actions/systemActions';
import { logFailure } from '@/frame/api';
import { GET_PROMOTION, GET_PROMOTIONS } from '@/frame/store/types/promotionsTypes';

import {
  getPromotionsSuccess,
  getPromotionSuccess,
  type getPromotion,
  type getPromotions,
} from '../actions/promotionsActions';
import * as promotionsApi from '../api/promotionsApi';
import type { ContentPage, Promotion } from '../types';

function* loadPromotion(action: ReturnType<typeof getPromotion>): SagaIterator {
  try {
    yield put(setLoader(true));
    const promotion = (yield call(promotionsApi.getPromotion, action)) as Promotion;
    yield put(getPromotionSuccess(promotion));
  } catch (error) {
    logFailure('getPromotion', error);
    // A cancelled load skips this block, so the callback hears of real failures only.
    action.onFailure?.(error);
  } finally {
    // Also when a newer opening cancelled this one: its own run switches the loader on again.
    yield put(setLoader(false));
  }
}

function* loadPromotions(action: ReturnType<typeof getPromotions>): SagaIterator {
  try {
    const page = (yield call(promotionsApi.getPromotions, action)) as ContentPage<Promotion> | null;
    // With a null page the success action carries undefined.
    yield put(getPromotionsSuccess(page?.data));
  } catch (error) {
    logFailure('getPromotions', error);
  }
}

export function* promotionsSaga(): SagaIterator {
  yield takeLatest(GET_PROMOTION, loadPromotion);
  yield takeLatest(GET_PROMOTIONS, loadPromotions);
}
