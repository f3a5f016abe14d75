import { recordPlatformCall } from '@/platform/log';

import type { MapKit } from './types';

/**
 * Stand-in for the map kit SDK, which cannot run in this build: it takes the calls the app makes so that a
 * native build can plug the SDK in behind the same contract. A module of its own, so that the start, which
 * hands it the key, goes without the geocoder and the map view's loaders.
 */
export const mapKit: MapKit = {
  init(apiKey) {
    recordPlatformCall('mapkit', 'init', [apiKey]);
  },
};
