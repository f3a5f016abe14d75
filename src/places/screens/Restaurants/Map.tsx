/*
 * Draws restaurant markers on a map and reports presses on them and on the map itself. Selection
 * belongs to the owner: a marker press passes up the id and distance, and the marker looks
 * selected once currentRestaurant comes back with that id. The only state here is the drawing
 * order.
 */
import { memo, useMemo, useState, type Ref } from 'react';

import { sameId } from '@/frame/api/shapes';
import { colors } from '@/kit/theme';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/mapkit';

import { MapMarker } from '../../shared/MapMarker';
import type { Restaurant } from '../../types';

const userIcon = require('../../../assets/img/mapIcon.png');

/** The z-order the markers start from; each new list draws above the last one. */
const FIRST_Z_ORDER = 99;

export type MapProps = {
  mapRef: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  onMapPress: () => void;
  restaurants?: Restaurant[];
  getRestaurantByMarker: (id: string, distance?: number) => void;
  /** The restaurant whose marker is drawn as selected. */
  currentRestaurant?: Restaurant | false;
};

/** The restaurants on the map, one marker each, and the device's position. */
export const Map = memo(function Map({
  mapRef,
  initialRegion,
  onMapPress,
  restaurants,
  getRestaurantByMarker,
  currentRestaurant,
}: MapProps) {
  // Remembers the list last seen and the z-order given to all its markers.
  const [order, setOrder] = useState<{ list?: Restaurant[]; zIndex: number }>({ zIndex: FIRST_Z_ORDER });
  // Lists are compared by reference, so a new array counts as new even with equal contents. The
  // first list gets 100 and the next 101; storing the list stops the repeated render.
  if (order.list !== restaurants) setOrder({ list: restaurants, zIndex: order.zIndex + 1 });
  // False, null and a missing restaurant all mean that no id is selected.
  const selectedId = currentRestaurant ? currentRestaurant.id : undefined;

  // Marker elements are reused until the list, selection, handler or z-order changes, so other
  // renders leave them alone.
  const markers = useMemo(
    () =>
      restaurants?.map((restaurant) => (
        <MapMarker
          key={restaurant.id}
          id={restaurant.id}
          coord={{ lat: restaurant.lat, lon: restaurant.lng }}
          selected={sameId(selectedId, restaurant.id)}
          label={[restaurant.city, restaurant.address].filter(Boolean).join(', ')}
          zIndex={order.zIndex}
          getRestaurantByMarker={() => getRestaurantByMarker(restaurant.id, restaurant.distance)}
        />
      )),
    [restaurants, selectedId, getRestaurantByMarker, order.zIndex],
  );

  return (
    <MapView
      ref={mapRef}
      initialRegion={initialRegion}
      showUserPosition
      userLocationIcon={userIcon}
      userLocationIconScale={1}
      userLocationAccuracyColor={colors.main.primaryRed}
      rotateGesturesEnabled={false}
      tiltGesturesEnabled={false}
      onMapPress={onMapPress}
    >
      {markers}
    </MapView>
  );
});
