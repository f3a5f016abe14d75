import * as ExpoLocation from 'expo-location';

import { location } from './index';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const request = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const position = ExpoLocation.getCurrentPositionAsync as jest.Mock;

it.each([
  ['granted', true],
  ['denied', false],
  ['undetermined', null],
])('answers a "%s" prompt with %s', async (status, answer) => {
  request.mockResolvedValue({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });
  await expect(location.requestPermission()).resolves.toBe(answer);
});

it('gives the current position in degrees', async () => {
  position.mockResolvedValue({
    coords: { latitude: 53.9023, longitude: 27.5615, accuracy: 20 },
    timestamp: 0,
  });
  await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 53.9023, longitude: 27.5615 });
});

it('passes a failed position request on to the caller', async () => {
  position.mockRejectedValue(new Error('Location services are off'));
  await expect(location.getCurrentPosition()).rejects.toThrow('Location services are off');
});
