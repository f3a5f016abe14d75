/** The device's position, in degrees. */
export type DevicePosition = { latitude: number; longitude: number };

/**
 * The answer to the foreground location permission prompt: true granted, false refused, null when the
 * platform gave no answer (the prompt was dismissed and the permission is still undetermined).
 */
export type LocationPermission = boolean | null;

/** Device location: the permission prompt and the current position. */
export type Location = {
  requestPermission(): Promise<LocationPermission>;
  /** Rejects without permission or when no position can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
};
