/*
 * Checks the phone's location wrapper against a mocked expo-location, so no device or permission
 * dialog is involved.
 */
import * as ExpoLocation from 'expo-location';

import { deviceLocation } from './index';

// Jest lifts this call above the imports, so the wrapper loads the mock. `PermissionStatus` has to
// be in it because the wrapper compares each answer with its members.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const request = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const stored = ExpoLocation.getForegroundPermissionsAsync as jest.Mock;
const position = ExpoLocation.getCurrentPositionAsync as jest.Mock;

// The two "denied" rows differ only in `canAskAgain`, which alone decides between "denied" and
// "blocked".
it.each([
  ['granted', true, 'granted'],
  ['denied', true, 'denied'],
  ['denied', false, 'blocked'],
  ['undetermined', true, 'undetermined'],
])('answers a "%s" permission that can ask again: %s with "%s"', async (status, canAskAgain, answer) => {
  const response = { status, granted: status === 'granted', canAskAgain, expires: 'never' };
  // Both calls get the same response, as asking and reading must translate it alike.
  request.mockResolvedValue(response);
  stored.mockResolvedValue(response);
  await expect(deviceLocation.requestPermission()).resolves.toBe(answer);
  await expect(deviceLocation.getPermissionStatus()).resolves.toBe(answer);
});

it('gives the current position in degrees, with its accuracy in metres', async () => {
  // The timestamp is in the reading but not in the expected result: only coordinates and accuracy
  // are handed on.
  position.mockResolvedValue({
    coords: { latitude: 53.9023, longitude: 27.5615, accuracy: 20 },
    timestamp: 0,
  });
  await expect(deviceLocation.getCurrentPosition()).resolves.toEqual({
    latitude: 53.9023,
    longitude: 27.5615,
    accuracy: 20,
  });
});

it('passes a failed position request on to the caller', async () => {
  position.mockRejectedValue(new Error('Location services are off'));
  await expect(deviceLocation.getCurrentPosition()).rejects.toThrow('Location services are off');
});
