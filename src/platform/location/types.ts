/**
 * The operating system's answer to a location-permission request: "denied" may be asked again, "blocked" only
 * changes in the system settings.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

export type DevicePosition = { latitude: number; longitude: number };

export type DeviceLocation = {
  /** Asks for location while the app is in use. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** One reading of the current position; rejects when none can be had (no permission, no fix). */
  getCurrentPosition(): Promise<DevicePosition>;
};
