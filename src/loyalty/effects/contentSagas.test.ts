/** @jest-environment node */
import type { Saga } from 'redux-saga';

import { api } from '@/frame/api';
import type { RootAction, RootState } from '@/frame/store/rootReducer';
import type { Promotion } from '@/loyalty';

import { apiBackendForFile } from '../../../test/apiBackend';
import { closedLoopbackOrigin } from '../../../test/backend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import { requestsSettled } from '../../../test/requestsInFlight';
import { getNews, getNewsById, getNewsByIdSuccess, getNewsSuccess } from '../actions/newsActions';
import {
  getPromotion,
  getPromotions,
  getPromotionsSuccess,
  getPromotionSuccess,
} from '../actions/promotionsActions';

import { newsSaga } from './newsSaga';
import { promotionsSaga } from './promotionsSaga';

/**
 * One backend serves the whole file, yet the tests compare backend.paths() with exact lists, so
 * those checks rest on the list holding no request of an earlier test.
 */
const backend = apiBackendForFile();
afterEach(() => {
  jest.restoreAllMocks();
  api.defaults.baseURL = `${backend.origin}/api/v1`;
});

/**
 * What differs between promotions and news. The tests below are written once against this shape,
 * so a behaviour that only one of the two sagas keeps fails under that saga's name.
 */
type Kind = {
  saga: Saga;
  path: string;
  byId: (id: number) => RootAction;
  page: (page: number | string, size: number | string) => RootAction;
  storeItem: (item: Promotion) => RootAction;
  storeList: (list: Promotion[]) => RootAction;
  /**
   * Null until an item is stored, which is what the tests wait on; the list selector may give
   * undefined instead, hence the optional chaining around it.
   */
  item: (state: RootState) => Promotion | null;
  list: (state: RootState) => Promotion[] | undefined;
  itemFailure: string;
  listFailure: string;
  /**
   * Two items the backend knows. Both have to be on the first page of 20, and the first one must
   * be absent from page 2 of size 2, or the page tests fail.
   */
  ids: [number, number];
};

/**
 * Stands for content stored before a load. Its id is none of those requested, and the tests
 * compare it by identity, so even an equal copy in the store would fail them.
 */
const earlier: Promotion = { id: 1, title: 'Прошлое', article: '' };

describe.each<[string, Kind]>([
  [
    'promotions',
    {
      saga: promotionsSaga,
      path: '/mobile/promotions',
      byId: (id) => getPromotion({ id }),
      page: (page, size) => getPromotions({ page, size }),
      storeItem: getPromotionSuccess,
      storeList: getPromotionsSuccess,
      item: (state) => state.promotions.promotion,
      list: (state) => state.promotions.promotions,
      itemFailure: 'getPromotion error',
      listFailure: 'getPromotions error',
      ids: [41, 42],
    },
  ],
  [
    'news',
    {
      saga: newsSaga,
      path: '/mobile/tidings',
      byId: (id) => getNewsById({ id }),
      page: (page, size) => getNews({ page, size }),
      storeItem: getNewsByIdSuccess,
      storeList: getNewsSuccess,
      item: (state) => state.news.news,
      list: (state) => state.news.allNews,
      itemFailure: 'getNewsById error',
      listFailure: 'getNews error',
      ids: [71, 72],
    },
  ],
])('%s', (_name, kind) => {
  // The loader's history in dispatch order: one complete load reads [true, false]. The final state
  // alone could not show whether the loader was ever on.
  const loaderSwitches = (effects: ReturnType<typeof createEffectStore>) =>
    effects.actions.filter((action) => action.type === 'SET_IS_LOADING').map((action) => action.payload);

  describe('one item', () => {
    it('loads it under the loader from its own path', async () => {
      const effects = createEffectStore(kind.saga);
      const [, id] = kind.ids;
      effects.store.dispatch(kind.byId(id));
      await waitFor(() => kind.item(effects.store.getState()) !== null);
      // The saga stores the item before its finally block switches the loader off, so seeing the
      // item is not yet the end of the load.
      await waitFor(() => loaderSwitches(effects).length === 2);

      expect(kind.item(effects.store.getState())).toMatchObject({ id, title: expect.any(String) });
      expect(loaderSwitches(effects)).toEqual([true, false]);
      expect(backend.paths()).toEqual([`${kind.path}/${id}`]);
    });

    it('keeps the item shown before and switches the loader off when the load fails', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const effects = createEffectStore(kind.saga);
      effects.store.dispatch(kind.storeItem(earlier));
      // The backend has no item 999 and answers 404, which the saga turns into a log entry and the
      // second loader switch, with no success action.
      effects.store.dispatch(kind.byId(999));
      await waitFor(() => loaderSwitches(effects).length === 2);

      expect(log).toHaveBeenCalledWith(kind.itemFailure, { status: 404, message: expect.any(String) });
      expect(kind.item(effects.store.getState())).toBe(earlier);
      expect(effects.store.getState().system.isLoading).toBe(false);
    });

    it('shows only the item opened last, and the loader ends off', async () => {
      const effects = createEffectStore(kind.saga);
      const [first, second] = kind.ids;
      // The hold and the wait for arrival are both set up before the dispatch, so that the request
      // can neither be answered early nor be missed.
      const release = backend.hold(`${kind.path}/${first}`);
      const firstSent = backend.received(`${kind.path}/${first}`);
      effects.store.dispatch(kind.byId(first));
      // The first load must really be in flight before the second action; otherwise the test would
      // not show a late answer being dropped.
      await firstSent;
      effects.store.dispatch(kind.byId(second));
      await waitFor(() => kind.item(effects.store.getState()) !== null);

      const firstAnswered = backend.answered(`${kind.path}/${first}`);
      release();
      await firstAnswered;
      // The late answer needs time to pass through the client; checking at once could succeed
      // merely because it had not arrived yet.
      await requestsSettled();
      expect(kind.item(effects.store.getState())?.id).toBe(second);
      // The first pair belongs to the cancelled run, whose finally block still puts false; the
      // second run then adds its own true and false.
      expect(loaderSwitches(effects)).toEqual([true, false, true, false]);
    });
  });

  describe('a page', () => {
    it("stores the page's list, asked for with the page and size as given, without the loader", async () => {
      const effects = createEffectStore(kind.saga);
      // Strings are passed on purpose of the check below: '1' and '20' have to reach the query as
      // page=1&size=20.
      effects.store.dispatch(kind.page('1', '20'));
      await waitFor(() => (kind.list(effects.store.getState())?.length ?? 0) > 0);

      expect(kind.list(effects.store.getState())?.map((item) => item.id)).toEqual(
        expect.arrayContaining(kind.ids),
      );
      expect(backend.paths()).toEqual([`${kind.path}?page=1&size=20`]);
      expect(effects.types()).not.toContain('SET_IS_LOADING');
    });

    it('keeps the stored list and logs the failure when the backend cannot be reached', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const effects = createEffectStore(kind.saga);
      effects.store.dispatch(kind.storeList([earlier]));
      const before = kind.list(effects.store.getState());
      // Changed only after the store is filled. No response ever comes from a closed port, so the
      // logged status is null rather than an HTTP code.
      api.defaults.baseURL = `${await closedLoopbackOrigin()}/api/v1`;
      effects.store.dispatch(kind.page(1, 20));
      await waitFor(() => log.mock.calls.length > 0);

      expect(log).toHaveBeenCalledWith(kind.listFailure, { status: null, message: expect.any(String) });
      expect(kind.list(effects.store.getState())).toBe(before);
    });

    it('stores only the page asked for last', async () => {
      const effects = createEffectStore(kind.saga);
      // The two queries are page=1&size=2 and page=2&size=2, so this text occurs in the first one
      // only.
      const release = backend.hold('page=1&');
      const firstSent = backend.received('page=1&');
      effects.store.dispatch(kind.page(1, 2));
      await firstSent;
      effects.store.dispatch(kind.page(2, 2));
      await waitFor(() => kind.list(effects.store.getState())?.length === 2);
      // Kept before the first page is released, so that the identity check afterwards notices any
      // later write to the list.
      const secondPage = kind.list(effects.store.getState());

      const firstAnswered = backend.answered('page=1&');
      release();
      await firstAnswered;
      await requestsSettled();
      expect(kind.list(effects.store.getState())).toBe(secondPage);
      // Shows that the list kept was the second page: item 41 or 71 would mean the first page had
      // been stored.
      expect(secondPage?.map((item) => item.id)).not.toContain(kind.ids[0]);
    });
  });
});
