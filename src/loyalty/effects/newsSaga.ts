/*
 * Loads news for the store: a watcher starts a worker per action, the worker passes the action to
 * the API module and puts the answer as a success action. A newer request cancels an older one of
 * its own kind only, so opening an item does not stop a list load. The item load alone drives the
 * loader.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { setLoader } from '@/frame/actions/systemActions';
import { logFailure } from '@/frame/api';
import { GET_NEWS, GET_NEWS_BY_ID } from '@/frame/store/types/newsTypes';

import { getNewsByIdSuccess, getNewsSuccess, type getNews, type getNewsById } from '../actions/newsActions';
import * as newsApi from '../api/newsApi';
import type { ContentPage, Tidings } from '../types';

function* loadNewsById(action: ReturnType<typeof getNewsById>): SagaIterator {
  try {
    yield put(setLoader(true));
    const item = (yield call(newsApi.getNewsById, action)) as Tidings;
    yield put(getNewsByIdSuccess(item));
  } catch (error) {
    logFailure('getNewsById', error);
    action.onFailure?.(error);
  } finally {
    // Also when a newer opening cancelled this one: its own run switches the loader on again.
    yield put(setLoader(false));
  }
}

function* loadNews(action: ReturnType<typeof getNews>): SagaIterator {
  try {
    const page = (yield call(newsApi.getNews, action)) as ContentPage<Tidings> | null;
    // A null page becomes undefined here instead of throwing on data.
    yield put(getNewsSuccess(page?.data));
  } catch (error) {
    logFailure('getNews', error);
  }
}

export function* newsSaga(): SagaIterator {
  yield takeLatest(GET_NEWS_BY_ID, loadNewsById);
  yield takeLatest(GET_NEWS, loadNews);
}
