/** @jest-environment node */
import {
  createEffectStore,
  sent,
  settle,
  startEffectBackend,
  until,
  type EffectBackend,
} from '../../../test/effectsHarness';
import { getAllRestaurants } from '../actions/restaurantActions';
import type { Restaurant } from '../types';
import { restaurantsSaga } from './restaurantsSaga';

let backend: EffectBackend;
beforeAll(async () => {
  backend = await startEffectBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

const callbacks = () => ({
  callbackIsLoading: jest.fn(),
  callbackNotIsLoading: jest.fn(),
  setRest: jest.fn<void, [Restaurant[]]>(),
});
const loaderSwitches = (store: ReturnType<typeof createEffectStore>) =>
  store.ofType('LOADING_RESTAURANTS').map((action) => action.payload);

it('loads the list into the slice, hands it to the caller and switches the loader off', async () => {
  const store = createEffectStore(restaurantsSaga);
  const calls = callbacks();
  store.dispatch(getAllRestaurants({ serviceType: 'DRIVE', lat: 53.9003, lng: 27.5605, ...calls }));
  await until(() => calls.callbackNotIsLoading.mock.calls.length > 0, 'the end of the load');

  const { allRestaurants, loadingRestaurant } = store.getState().restaurant;
  expect(allRestaurants.length).toBeGreaterThan(0);
  expect(allRestaurants.every((restaurant) => restaurant.restaurantDeliveryTypes?.includes('DRIVE'))).toBe(
    true,
  );
  expect(allRestaurants[0]).toMatchObject({ distance: expect.any(Number) });
  expect(calls.setRest).toHaveBeenCalledWith(allRestaurants);
  expect([calls.callbackIsLoading.mock.calls.length, calls.callbackNotIsLoading.mock.calls.length]).toEqual([
    1, 1,
  ]);
  expect([loaderSwitches(store), loadingRestaurant]).toEqual([[true, false], false]);
  // Only the query travels, never the callbacks.
  expect(sent(backend)).toEqual([
    'GET /mobile/restaurants/mobile?langId=1&serviceType=DRIVE&lat=53.9003&lng=27.5605',
  ]);
});

it('logs a failure with its status and message, keeps the list and still ends the load', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = createEffectStore(restaurantsSaga);
  const calls = callbacks();
  store.dispatch(getAllRestaurants({ ...calls }));
  await until(() => calls.callbackNotIsLoading.mock.calls.length > 0, 'the first load');
  const loaded = store.getState().restaurant.allRestaurants;

  backend.fail('/mobile/restaurants/mobile', 503, 'Сервис недоступен');
  const failing = callbacks();
  store.dispatch(getAllRestaurants({ search: 'Немига', ...failing }));
  await until(() => failing.callbackNotIsLoading.mock.calls.length > 0, 'the failed load');

  expect(store.getState().restaurant.allRestaurants).toBe(loaded);
  expect(failing.setRest).not.toHaveBeenCalled();
  expect(failing.callbackNotIsLoading).toHaveBeenCalledTimes(1);
  expect(store.getState().restaurant.loadingRestaurant).toBe(false);
  expect(log).toHaveBeenCalledWith('get all restaurants error', {
    status: 503,
    message: 'Сервис недоступен',
  });
});

it('keeps only the latest of two quick loads, and ends both', async () => {
  const store = createEffectStore(restaurantsSaga);
  const first = callbacks();
  const second = callbacks();
  // The first reply arrives last: only the second one may reach the slice.
  backend.delay('search=', 150);
  store.dispatch(getAllRestaurants({ search: 'Притыцкого', ...first }));
  store.dispatch(getAllRestaurants({ serviceType: 'DELIVERY', ...second }));
  await backend.repliesSent(2);
  await settle();

  const stored = store.getState().restaurant.allRestaurants;
  expect(stored.length).toBeGreaterThan(1);
  expect(stored.every((restaurant) => restaurant.restaurantDeliveryTypes?.includes('DELIVERY'))).toBe(true);
  expect(first.setRest).not.toHaveBeenCalled();
  expect(second.setRest).toHaveBeenCalledWith(stored);
  expect([
    first.callbackNotIsLoading.mock.calls.length,
    second.callbackNotIsLoading.mock.calls.length,
  ]).toEqual([1, 1]);
  expect(store.getState().restaurant.loadingRestaurant).toBe(false);
});
