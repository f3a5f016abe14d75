import * as z from 'zod/mini';

import { api, buildUrl, checked, urlPath } from '@/frame/api';

import {
  availableTimeShape,
  deliveryAreaShape,
  deliveryPossibilityShape,
  geocoderKeyShape,
  restaurantShape,
  type AllRestaurantsQuery,
  type AvailableTime,
  type DeliveryArea,
  type DeliveryPossibility,
  type GeocoderKey,
  type Restaurant,
  type ShippingType,
} from '../types';

const restaurantListShape = z.array(restaurantShape);

/** A point of a delivery-zone question, in degrees. */
export type ZonePoint = { longitude: number; latitude: number };

const present = (text: string | undefined) => (text ? text : undefined);

/**
 * The restaurant list. Coordinates go only as a pair of non-zero values (zero means the position is not
 * known); the answer then carries each restaurant's distance.
 */
export async function getAllRestaurants({
  payload,
}: {
  payload?: AllRestaurantsQuery;
}): Promise<Restaurant[]> {
  const { serviceType, lat, lng, search } = payload ?? {};
  const position = lat && lng ? { lat, lng } : { lat: undefined, lng: undefined };
  return checked(restaurantListShape)(
    await api.get(
      buildUrl('/mobile/restaurants/mobile', {
        langId: 1,
        serviceType: present(serviceType),
        ...position,
        search: present(search),
      }),
    ),
  );
}

export async function getRestaurants(): Promise<Restaurant[]> {
  return checked(restaurantListShape)(await api.get(buildUrl('/mobile/restaurants/mobile', { langId: 1 })));
}

export async function getRestaurantById(id: string, shippingType: ShippingType): Promise<Restaurant> {
  return checked(restaurantShape)(
    await api.get(buildUrl(urlPath`/mobile/restaurants/${id}/`, { langId: 1, shippingType })),
  );
}

/** The restaurant whose delivery zone holds the point; rejects when no zone does. */
export async function getDeliveryAreasRestaurant({ longitude, latitude }: ZonePoint): Promise<Restaurant> {
  return checked(restaurantShape)(
    await api.get(buildUrl('/mobile/delivery-areas/restaurant', { longitude, latitude })),
  );
}

export async function getAvailableTime(
  restaurantId: string,
  shippingType: ShippingType,
): Promise<AvailableTime> {
  return checked(availableTimeShape)(
    await api.get(buildUrl(urlPath`/mobile/restaurants/${restaurantId}/available-time`, { shippingType })),
  );
}

export async function getDefaultRestaurant(shippingType: ShippingType): Promise<Restaurant> {
  return checked(restaurantShape)(
    await api.get(buildUrl('/mobile/restaurants/default-restaurant', { shippingType })),
  );
}

export async function getDeliveryZone(): Promise<DeliveryArea[]> {
  return checked(z.array(deliveryAreaShape))(await api.get('/mobile/delivery-areas'));
}

export async function deliveryPossibility({ longitude, latitude }: ZonePoint): Promise<DeliveryPossibility> {
  return checked(deliveryPossibilityShape)(
    await api.get(buildUrl('/mobile/delivery-areas/delivery-possibility', { longitude, latitude })),
  );
}

/** The map kit geocoder's key, which the backend holds. */
export async function deliveryKey(): Promise<GeocoderKey> {
  return checked(geocoderKeyShape)(await api.get('/mobile/delivery-areas/key'));
}
