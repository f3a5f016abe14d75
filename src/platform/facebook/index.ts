import { recordPlatformCall } from '@/platform/log';

import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

/**
 * Stand-in for the social network's SDK, which cannot run in this build: it takes the calls the app makes so
 * that a native build can plug the SDK in behind the same contract.
 */
export const facebookSdk: FacebookSdk = {
  async setAdvertiserTrackingEnabled(enabled) {
    recordPlatformCall('facebook', 'setAdvertiserTrackingEnabled', [enabled]);
  },
  initializeSDK() {
    recordPlatformCall('facebook', 'initializeSDK', []);
  },
  logEvent(name) {
    recordPlatformCall('facebook', 'logEvent', [name]);
  },
};
