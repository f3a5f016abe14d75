/*
 * Checks when the location-permission step prompts, and what it stores and returns. The tests use
 * the real reducer and bind PermissionsService.requestLocation as the prompt, so a call runs from
 * getRequestGeoPermisson through that service to the mocked device status. The outcome is read
 * from the returned answer, the slice and the alerts.
 */
import { Alert } from 'react-native';
import { createStore } from 'redux';

import { PermissionsService } from '@/account';
import { rootReducer } from '@/frame/store/rootReducer';
import { bindStore } from '@/frame/store/storeAccess';
import { deviceLocation, type LocationPermissionStatus } from '@/platform/location';

import { setPermission } from './actions/restaurantActions';
import { bindLocationPrompt, getRequestGeoPermisson } from './geoPermission';

jest.mock('@/platform/location', () => ({
  deviceLocation: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const prompt = deviceLocation.requestPermission as jest.MockedFunction<
  typeof deviceLocation.requestPermission
>;

/**
 * The stored answer is set first, then the store is bound: the step under test takes its store
 * from getBoundStore, so this must run before the step is called.
 */
function storeWith(permission: boolean | null) {
  const store = createStore(rootReducer);
  store.dispatch(setPermission(permission));
  bindStore(store);
  return store;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The mocked prompt is shared by the whole file; its calls and its answer are cleared here, or
  // the call counts below would add up across tests.
  prompt.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  bindLocationPrompt(() => PermissionsService.requestLocation());
});
afterEach(() => jest.restoreAllMocks());
const alertTitles = () => alert.mock.calls.map(([title]) => title);

describe('location permission step', () => {
  // The columns are the place, the value that means "ask now", the stored answer, the prompt's
  // status and the expected answer. The second and third are equal in each row, which is what
  // makes the step ask.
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

  // Here the asking value and the stored answer differ in each row, so no prompt is made: with
  // false as the asking value, a stored null comes back as null.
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

  // Both statuses count as a refusal, but only a blocked permission raises the alert.
  it.each<[LocationPermissionStatus, string[]]>([
    ['blocked', ['Карты не знают, где Ты находишься']],
    ['denied', []],
  ])('after a %s prompt shows %p, the way to the settings only for good', async (status, titles) => {
    prompt.mockResolvedValue(status);
    storeWith(false);
    await getRequestGeoPermisson(false);
    expect(alertTitles()).toEqual(titles);
  });

  // A rejected prompt does not reach the caller: it is stored and returned as false, with the same
  // alert as a blocked permission.
  it('counts a failed prompt as a refusal', async () => {
    prompt.mockRejectedValue(new Error('Location services are off'));
    const store = storeWith(null);
    await expect(getRequestGeoPermisson(null)).resolves.toBe(false);
    expect(store.getState().restaurant.permission).toBe(false);
    expect(alertTitles()).toEqual(['Карты не знают, где Ты находишься']);
  });
});
