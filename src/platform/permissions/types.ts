/**
 * One permission's answer: "denied" may be asked again, "blocked" changes only in the system settings,
 * "undetermined" is an answer the app cannot read as either.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** What the app asks for before it picks pictures, takes a photo or reads files. */
export type PermissionSet = 'photos' | 'camera' | 'files';

export type DevicePermissions = {
  /**
   * Asks for every permission of the set in one prompt and answers one status per permission asked. A set
   * that the platform does not need (the system photo picker of Android 13 and later, a browser) answers
   * without prompting.
   */
  request(set: PermissionSet): Promise<PermissionStatus[]>;
  /** Opens this app's page in the system settings, where a blocked permission can be switched on. */
  openAppSettings(): Promise<void>;
};
