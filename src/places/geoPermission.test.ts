import { createStore } from 'redux';

import { rootReducer } from '@/frame/store/rootReducer';
import { bindStore } from '@/frame/store/storeAccess';
import { deviceLocation, type LocationPermissionStatus } from '@/platform/location';

import { setPermission } from './actions/restaurantActions';
import { getRequestGeoPermisson } from './geoPermission';

jest.mock('@/platform/location', () => ({
  deviceLocation: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const prompt = deviceLocation.requestPermission as jest.MockedFunction<
  typeof deviceLocation.requestPermission
>;

function storeWith(permission: boolean | null) {
  const store = createStore(rootReducer);
  store.dispatch(setPermission(permission));
  bindStore(store);
  return store;
}

beforeEach(() => prompt.mockReset());

describe('location permission step', () => {
  it.each<[string, null | false, boolean | null, LocationPermissionStatus, boolean]>([
    ['the home feed, never asked', null, null, 'granted', true],
    ['the restaurants tab after a refusal', false, false, 'granted', true],
    ['the home feed, refused', null, null, 'denied', false],
    ['the restaurants tab, refused for good', false, false, 'blocked', false],
  ])('asks in %s, stores the answer and returns it', async (_case, notAskedYet, stored, status, answer) => {
    prompt.mockResolvedValue(status);
    const store = storeWith(stored);
    await expect(getRequestGeoPermisson(notAskedYet)).resolves.toBe(answer);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(store.getState().restaurant.permission).toBe(answer);
  });

  it.each<[string, null | false, boolean | null]>([
    ['the restaurants tab, never asked: it never asks first', false, null],
    ['the home feed after a refusal', null, false],
    ['the home feed once granted', null, true],
    ['the restaurants tab once granted', false, true],
  ])('does not ask in %s, returning the stored answer', async (_case, notAskedYet, stored) => {
    storeWith(stored);
    await expect(getRequestGeoPermisson(notAskedYet)).resolves.toBe(stored);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('stores a prompt dismissed without an answer as no answer, so that it is asked again', async () => {
    prompt.mockResolvedValue('undetermined');
    const store = storeWith(null);
    await expect(getRequestGeoPermisson(null)).resolves.toBeNull();
    expect(store.getState().restaurant.permission).toBeNull();
  });

  it('counts a failed prompt as a refusal', async () => {
    prompt.mockRejectedValue(new Error('Location services are off'));
    const store = storeWith(null);
    await expect(getRequestGeoPermisson(null)).resolves.toBe(false);
    expect(store.getState().restaurant.permission).toBe(false);
  });
});
