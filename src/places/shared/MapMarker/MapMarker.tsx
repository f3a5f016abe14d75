import { memo } from 'react';

import { phonePlatform } from '@/platform/device';
import { MapMarker as MapKitMarker, type MapPoint } from '@/platform/mapkit';

import { RestaurantPin, SelectedRestaurantPin } from './pins';

export type MapMarkerProps = {
  /** The marker's key on its map. */
  id: string;
  coord?: Partial<MapPoint>;
  zIndex?: number;
  selected?: boolean;
  /** The restaurant's address, what a screen reader calls the marker. */
  label?: string;
  getRestaurantByMarker?: () => void;
};

const SCALE = phonePlatform === 'ios' ? 0.8 : 1;
const noop = () => {};

/** One restaurant on the map: the plain pin, or the selected one. */
export const MapMarker = memo(function MapMarker({
  id,
  coord = {},
  zIndex = 1,
  selected = false,
  label,
  getRestaurantByMarker = noop,
}: MapMarkerProps) {
  if (coord.lat == null || coord.lon == null) return null;
  return (
    <MapKitMarker
      id={id}
      point={{ lat: coord.lat, lon: coord.lon }}
      zIndex={zIndex}
      scale={SCALE}
      onPress={getRestaurantByMarker}
      label={label}
      selected={selected}
    >
      {selected ? <SelectedRestaurantPin /> : <RestaurantPin />}
    </MapKitMarker>
  );
});
