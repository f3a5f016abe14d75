import { recordPlatformCall } from '@/platform/log';

import type { FirebaseAnalytics } from './types';

export type { EventParams, ScreenView } from './types';

/**
 * Stand-in for the Firebase Analytics SDK, which cannot run in this build: it takes the calls the app makes
 * so that a native build can plug the SDK in behind the same contract.
 */
export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    recordPlatformCall('firebase', 'logEvent', [name, params]);
  },
  async logScreenView(view) {
    recordPlatformCall('firebase', 'logScreenView', [view]);
  },
};
