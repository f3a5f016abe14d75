import { recordPlatformCall } from '@/platform/log';

import type { DevicePermissions } from './types';

export type { DevicePermissions, PermissionSet, PermissionStatus } from './types';

/**
 * A browser has nothing to ask before its file chooser opens (choosing the files is the consent), and no
 * settings page of the app. The calls are kept in the platform log so that a test sees what a phone asked.
 */
export const devicePermissions: DevicePermissions = {
  async request(set) {
    recordPlatformCall('permissions', 'request', [set]);
    return ['granted'];
  },
  async openAppSettings() {
    recordPlatformCall('permissions', 'openAppSettings', []);
  },
};
