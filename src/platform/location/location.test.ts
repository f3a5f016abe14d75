import * as ExpoLocation from 'expo-location';

import { deviceLocation } from './index';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const request = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const position = ExpoLocation.getCurrentPositionAsync as jest.Mock;

it.each([
  ['granted', true, 'granted'],
  ['denied', true, 'denied'],
  ['denied', false, 'blocked'],
  ['undetermined', true, 'undetermined'],
])('answers a "%s" prompt that can ask again: %s with "%s"', async (status, canAskAgain, answer) => {
  request.mockResolvedValue({ status, granted: status === 'granted', canAskAgain, expires: 'never' });
  await expect(deviceLocation.requestPermission()).resolves.toBe(answer);
});

it('gives the current position in degrees', async () => {
  position.mockResolvedValue({
    coords: { latitude: 53.9023, longitude: 27.5615, accuracy: 20 },
    timestamp: 0,
  });
  await expect(deviceLocation.getCurrentPosition()).resolves.toEqual({
    latitude: 53.9023,
    longitude: 27.5615,
  });
});

it('passes a failed position request on to the caller', async () => {
  position.mockRejectedValue(new Error('Location services are off'));
  await expect(deviceLocation.getCurrentPosition()).rejects.toThrow('Location services are off');
});
