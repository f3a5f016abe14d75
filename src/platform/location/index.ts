/*
 * Wraps expo-location in the app's own permission answers and position shape. Nothing is caught
 * here, so a rejected expo call rejects for the caller too.
 */
import * as Location from 'expo-location';

import type { DeviceLocation, LocationPermissionStatus } from './types';

export type { DeviceLocation, DevicePosition, LocationPermissionStatus } from './types';

function statusOf(answer: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Expo has one denied status: with `canAskAgain` true it becomes "denied", with false "blocked".
  if (answer.status === Location.PermissionStatus.DENIED) return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    return statusOf(await Location.requestForegroundPermissionsAsync());
  },
  async getPermissionStatus() {
    return statusOf(await Location.getForegroundPermissionsAsync());
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    // A null accuracy leaves the key out, while an accuracy of 0 is kept.
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      ...(coords.accuracy == null ? {} : { accuracy: coords.accuracy }),
    };
  },
};
