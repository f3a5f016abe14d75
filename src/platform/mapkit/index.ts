import { recordPlatformCall } from '@/platform/log';

import type { Geocoder, MapKit } from './types';

export type * from './types';
// The map view: the SDK's view on a phone, the app's own drawing in the browser build.
export { MapMarker, MapPolygon, MapView } from './MapView';

/**
 * Stand-in for the map kit SDK, which cannot run in this build: it takes the calls the app makes so that a
 * native build can plug the SDK in behind the same contract.
 */
export const mapKit: MapKit = {
  init(apiKey) {
    recordPlatformCall('mapkit', 'init', [apiKey]);
  },
};

let geocoderKey: string | null = null;

/** Stand-in for the map kit's geocoder; it keeps the key it was given. */
export const geocoder: Geocoder = {
  init(apiKey) {
    recordPlatformCall('geocoder', 'init', [apiKey]);
    geocoderKey = apiKey;
  },
  isInitialised() {
    return geocoderKey !== null;
  },
};
