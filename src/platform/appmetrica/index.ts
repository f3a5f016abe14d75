import { recordPlatformCall } from '@/platform/log';

import type { AppMetrica } from './types';

export type { AppMetricaConfig, AppMetricaEventParams } from './types';

/**
 * Stand-in for the AppMetrica SDK, which cannot run in this build: it takes the calls the app makes so that
 * a native build can plug the SDK in behind the same contract.
 */
export const appMetrica: AppMetrica = {
  activate(config) {
    recordPlatformCall('appmetrica', 'activate', [config]);
  },
  reportEvent(name, params) {
    recordPlatformCall('appmetrica', 'reportEvent', [name, params]);
  },
};
