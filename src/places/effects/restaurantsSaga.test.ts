/** @jest-environment node */
import { apiBackendForFile } from '../../../test/apiBackend';
import { createEffectStore, waitFor } from '../../../test/effectStore';
import { requestsSettled } from '../../../test/requestsInFlight';
import { getAllRestaurants } from '../actions/restaurantActions';
import type { Restaurant } from '../types';

import { restaurantsSaga } from './restaurantsSaga';

const backend = apiBackendForFile();
afterEach(() => jest.restoreAllMocks());

/** Lets a reply that arrived for a cancelled run reach the client, as it would have been handled by now. */

const callbacks = () => ({
  callbackIsLoading: jest.fn(),
  callbackNotIsLoading: jest.fn(),
  setRest: jest.fn<void, [Restaurant[]]>(),
});
/**
 * The payloads of the loader actions in the order they were dispatched, so that a test can check
 * the switching itself and not just the final flag.
 */
const loaderSwitches = (effects: ReturnType<typeof createEffectStore>) =>
  effects.actions.filter((action) => action.type === 'LOADING_RESTAURANTS').map((action) => action.payload);

it('loads the list into the slice, hands it to the caller and switches the loader off', async () => {
  const effects = createEffectStore(restaurantsSaga);
  const calls = callbacks();
  effects.store.dispatch(getAllRestaurants({ serviceType: 'DRIVE', lat: 53.9003, lng: 27.5605, ...calls }));
  // callbackNotIsLoading is the saga's last step, after the slice, setRest and the loader have had
  // their turn, so the checks below need no further waiting.
  await waitFor(() => calls.callbackNotIsLoading.mock.calls.length > 0);

  const { allRestaurants, loadingRestaurant } = effects.store.getState().restaurant;
  expect(allRestaurants.length).toBeGreaterThan(0);
  expect(allRestaurants.every((restaurant) => restaurant.restaurantDeliveryTypes?.includes('DRIVE'))).toBe(
    true,
  );
  // The request carried a position, and the restaurants come back with a numeric distance.
  expect(allRestaurants[0]).toMatchObject({ distance: expect.any(Number) });
  expect(calls.setRest).toHaveBeenCalledWith(allRestaurants);
  expect([calls.callbackIsLoading.mock.calls.length, calls.callbackNotIsLoading.mock.calls.length]).toEqual([
    1, 1,
  ]);
  // The loader goes on once and off once, and the slice's flag ends at the last switch.
  expect([loaderSwitches(effects), loadingRestaurant]).toEqual([[true, false], false]);
  // Only the query travels, never the callbacks.
  expect(backend.calls()).toEqual([
    'GET /mobile/restaurants/mobile?langId=1&serviceType=DRIVE&lat=53.9003&lng=27.5605',
  ]);
});

it('logs a failure with its status and message, keeps the list and still ends the load', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const effects = createEffectStore(restaurantsSaga);
  const calls = callbacks();
  effects.store.dispatch(getAllRestaurants({ ...calls }));
  // A successful load comes first, so that the failing one below has a stored list to keep.
  await waitFor(() => calls.callbackNotIsLoading.mock.calls.length > 0);
  const loaded = effects.store.getState().restaurant.allRestaurants;

  backend.fail('/mobile/restaurants/mobile', 503, 'Сервис недоступен');
  // A fresh set of mocks: the first set has already counted the calls of the successful load.
  const failing = callbacks();
  effects.store.dispatch(getAllRestaurants({ search: 'Немига', ...failing }));
  await waitFor(() => failing.callbackNotIsLoading.mock.calls.length > 0);

  // toBe compares references, so this also fails if the failed load stored another array with
  // equal contents.
  expect(effects.store.getState().restaurant.allRestaurants).toBe(loaded);
  expect(failing.setRest).not.toHaveBeenCalled();
  // The saga's finally runs after its catch, so the caller is told of the end exactly once even
  // though the request failed.
  expect(failing.callbackNotIsLoading).toHaveBeenCalledTimes(1);
  expect(effects.store.getState().restaurant.loadingRestaurant).toBe(false);
  expect(log).toHaveBeenCalledWith('get all restaurants error', {
    status: 503,
    message: 'Сервис недоступен',
  });
});

it('keeps only the latest of two quick loads, and ends both', async () => {
  const effects = createEffectStore(restaurantsSaga);
  const first = callbacks();
  const second = callbacks();
  // The first reply is held until the second has been answered: only the second may reach the slice.
  const release = backend.hold('search=');
  // The first load is dispatched with a search alone and the second with a service type alone, so
  // each pattern picks out its own request.
  const secondAnswered = backend.answered('serviceType=DELIVERY');
  effects.store.dispatch(getAllRestaurants({ search: 'Притыцкого', ...first }));
  effects.store.dispatch(getAllRestaurants({ serviceType: 'DELIVERY', ...second }));
  await secondAnswered;
  // The wait has to exist before release() lets the held reply go.
  const firstAnswered = backend.answered('search=');
  release();
  await firstAnswered;
  // An answered request may not have been handled yet; without this wait the checks below could
  // pass before a late write to the slice.
  await requestsSettled();

  const stored = effects.store.getState().restaurant.allRestaurants;
  expect(stored.length).toBeGreaterThan(1);
  expect(stored.every((restaurant) => restaurant.restaurantDeliveryTypes?.includes('DELIVERY'))).toBe(true);
  // Cancelling skips the rest of the saga's try block, so the overtaken load hands over no list.
  expect(first.setRest).not.toHaveBeenCalled();
  expect(second.setRest).toHaveBeenCalledWith(stored);
  // The finally block still runs in a cancelled saga, so a caller whose load was overtaken is not
  // left with its spinner on.
  expect([
    first.callbackNotIsLoading.mock.calls.length,
    second.callbackNotIsLoading.mock.calls.length,
  ]).toEqual([1, 1]);
  // Both loads switch the loader off; the last switch is that of the second one's finally.
  expect(effects.store.getState().restaurant.loadingRestaurant).toBe(false);
});
