import * as ExpoLocation from 'expo-location';

import type { Location, LocationPermission } from './types';

// On the web the same module goes through the browser's geolocation and permission prompts.
export const location: Location = {
  async requestPermission(): Promise<LocationPermission> {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    if (status === ExpoLocation.PermissionStatus.GRANTED) return true;
    if (status === ExpoLocation.PermissionStatus.DENIED) return false;
    return null;
  },
  async getCurrentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
