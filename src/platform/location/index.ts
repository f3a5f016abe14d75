import * as Location from 'expo-location';

import type { DeviceLocation, LocationPermissionStatus } from './types';

export type { DeviceLocation, DevicePosition, LocationPermissionStatus } from './types';

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    const status: LocationPermissionStatus =
      answer.status === Location.PermissionStatus.GRANTED
        ? 'granted'
        : answer.status === Location.PermissionStatus.DENIED
          ? answer.canAskAgain
            ? 'denied'
            : 'blocked'
          : 'undetermined';
    return status;
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
