/** @jest-environment node */
import { updateToken } from '@/account';
import { api } from '@/frame/api';
import type { RootState } from '@/frame/store/rootReducer';

import { apiBackendForFile } from '../../../test/apiBackend';
import { closedLoopbackOrigin } from '../../../test/backend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import {
  getPointsData,
  getPointsDataSuccess,
  getUserLevels,
  getUserLevelsSuccess,
} from '../actions/pointsActions';

import { pointsSaga } from './pointsSaga';

/**
 * Shared by the file's tests, which expect backend.paths() to list just the requests made within
 * the test itself.
 */
const backend = apiBackendForFile();
// Undoes the switch to a closed port made by the failure tests, so that the next test reaches the
// backend again.
afterEach(() => {
  jest.restoreAllMocks();
  api.defaults.baseURL = `${backend.origin}/api/v1`;
});

/**
 * Waits 50 ms, long enough for a local answer to reach the store. It is used where a test proves
 * that something does not happen, for which there is no state to wait on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The token has to be in the store before products are requested, since the test that uses this
 * expects them as a signed-in customer sees them. The sign-in is awaited for that reason.
 */
async function signedInStore() {
  const effects = createEffectStore(pointsSaga);
  const { accessToken } = await backend.signIn();
  effects.store.dispatch(updateToken({ accessToken }));
  return effects;
}

/**
 * Reduces products to their ids, so that a comparison covers both which products are stored and
 * their order.
 */
const ids = (items: { pointStoreItemId: string | number }[]) => items.map((item) => item.pointStoreItemId);

describe('points shop loads', () => {
  // Each receiving type must appear in the query exactly as dispatched, for example type=PICK_UP;
  // a renamed or lower-cased value would fail the path check.
  it.each(['PICK_UP', 'DELIVERY', 'DRIVE'] as const)(
    'stores the price levels for %s, asked for by that receiving type unchanged',
    async (type) => {
      const effects = createEffectStore(pointsSaga);
      effects.store.dispatch(getUserLevels({ type }));
      await waitFor(() => effects.store.getState().points.levels.length > 0);
      expect(effects.store.getState().points.levels).toContainEqual({ id: 1, points: 100 });
      expect(backend.paths()).toEqual([`/mobile/point-store/levels?type=${type}`]);
    },
  );

  it("stores a level's products as the signed-in customer may take them", async () => {
    const effects = await signedInStore();
    effects.store.dispatch(getPointsData(2));
    await waitFor(() => effects.store.getState().points.products.length > 0);

    const { products } = effects.store.getState().points;
    expect(ids(products)).toEqual(['ps-201', 'ps-202', 'ps-203']);
    // The canBuy flag is what the sign-in is for: each of the three products of level 2 must be
    // open to this customer.
    expect(products.every((item) => item.canBuy)).toBe(true);
    expect(backend.paths()).toEqual(['/mobile/point-store/level/2']);
    // Unlike the loads of a single promotion or news item, the points loads leave the global
    // loader alone.
    expect(effects.types()).not.toContain('SET_IS_LOADING');
  });

  it.each([
    [
      'levels',
      () => getUserLevels({ type: 'PICK_UP' }),
      'getUserLevels error',
      (state: RootState) => state.points.levels,
    ],
    ['products', () => getPointsData(1), 'getPointsData error', (state: RootState) => state.points.products],
  ])(
    'keeps the stored %s and logs the failure when the backend cannot be reached',
    async (_kind, load, text, read) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const effects = createEffectStore(pointsSaga);
      // Both lists are filled whichever load is under test, so each row has something stored that
      // a failure could wrongly replace.
      effects.store.dispatch(getUserLevelsSuccess([{ id: 7, points: 50 }]));
      effects.store.dispatch(
        getPointsDataSuccess([
          { pointStoreItemId: 'kept', pointPrice: 50, canBuy: false, menuItem: { id: 'm-1' } },
        ]),
      );
      // Taken after the filling and compared with toBe, so a failed load may not even replace the
      // list with an equal one.
      const before = read(effects.store.getState());
      api.defaults.baseURL = `${await closedLoopbackOrigin()}/api/v1`;

      effects.store.dispatch(load());
      // The log entry is the sign that the saga reached its catch block; the store itself gives
      // none, as it must stay unchanged.
      await waitFor(() => log.mock.calls.length > 0);
      expect(log).toHaveBeenCalledWith(text, {
        status: null,
        message: expect.stringContaining('ECONNREFUSED'),
      });
      expect(read(effects.store.getState())).toBe(before);
    },
  );

  it("keeps the previous level's products when the products of an unknown level fail", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const effects = createEffectStore(pointsSaga);
    effects.store.dispatch(getPointsData(1));
    await waitFor(() => effects.store.getState().points.products.length > 0);
    // The backend knows no level 99 and answers 404 with its own message, which the log entry must
    // carry on. Level 1 was loaded first to have products to keep.
    effects.store.dispatch(getPointsData(99));
    await waitFor(() => log.mock.calls.length > 0);

    expect(log).toHaveBeenCalledWith('getPointsData error', { status: 404, message: 'Уровень не найден' });
    expect(ids(effects.store.getState().points.products)).toEqual(['ps-101', 'ps-102', 'ps-103']);
  });

  it('stores only the products of the level chosen last', async () => {
    const effects = createEffectStore(pointsSaga);
    // Holding level 1 makes its answer come after that of level 3, the order in which a stale
    // answer could overwrite the newer list.
    const release = backend.hold('/point-store/level/1');
    const firstSent = backend.received('/point-store/level/1');
    effects.store.dispatch(getPointsData(1));
    // Without this wait the second choice might come before the first request was sent, and no
    // late answer would exist to drop.
    await firstSent;
    effects.store.dispatch(getPointsData(3));
    await waitFor(() => effects.store.getState().points.products.length > 0);

    const firstAnswered = backend.answered('/point-store/level/1');
    release();
    await firstAnswered;
    await settle();
    expect(ids(effects.store.getState().points.products)).toEqual(['ps-301', 'ps-302']);
    // One success action for two requests shows that the cancelled load put nothing, not merely
    // that its products were replaced.
    expect(effects.types().filter((type) => type === 'GET_POINTS_DATA_SUCCESS')).toHaveLength(1);
  });
});
