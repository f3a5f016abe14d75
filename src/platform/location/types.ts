/**
 * The operating system's answer to a location-permission request: "denied" may be asked again, "blocked" only
 * changes in the system settings.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** A reading in degrees; `accuracy` is the radius in metres the position lies within, when known. */
export type DevicePosition = { latitude: number; longitude: number; accuracy?: number };

export type DeviceLocation = {
  /** Asks for location while the app is in use. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** The answer given so far, without asking. */
  getPermissionStatus(): Promise<LocationPermissionStatus>;
  /** One reading of the current position; rejects when none can be had (no permission, no fix). */
  getCurrentPosition(): Promise<DevicePosition>;
};
