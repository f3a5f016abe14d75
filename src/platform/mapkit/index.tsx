import { View } from 'react-native';

import { onDemandComponent } from '@/kit/utils/onDemand';

import { createGeocoderStandIn } from './geocoder';
import type { MapMarkerProps, MapPolygonProps, MapViewProps } from './types';

export type * from './types';

/** The map kit's geocoder and suggestion service; one per run, as the SDK keeps one. */
export const geocoder = createGeocoderStandIn();

// The map view: the SDK's view on a phone, the app's own drawing in the browser build. It comes with the
// first map shown, so that the start and the screens without a map go without it; until then the map's
// place stays empty, and its markers and polygons come with it.
const mapViewModule = () => import('./MapView');

export const MapView = onDemandComponent<MapViewProps>(
  () => mapViewModule().then((module) => module.MapView),
  ({ style }) => <View style={style} />,
);

export const MapMarker = onDemandComponent<MapMarkerProps>(
  () => mapViewModule().then((module) => module.MapMarker),
  () => null,
);

export const MapPolygon = onDemandComponent<MapPolygonProps>(
  () => mapViewModule().then((module) => module.MapPolygon),
  () => null,
);
