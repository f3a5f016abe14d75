import { recordPlatformCall } from '@/platform/log';

import { createGeocoderStandIn } from './geocoder';
import type { MapKit } from './types';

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

/** The map kit's geocoder and suggestion service; one per run, as the SDK keeps one. */
export const geocoder = createGeocoderStandIn();
