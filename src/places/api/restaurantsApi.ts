/*
 * Asks the backend about restaurants, their delivery zones and times, and the geocoder key. Each
 * function sends one GET and hands the reply to `checked` with the shape of the expected data,
 * which gives the caller a typed result. Nothing is stored or retried here, so a failed request
 * rejects straight to the caller. `addressSearch` gets its key this way, and
 * `adoptDeliveryAddress` the restaurant for a new address.
 */
import * as v from 'valibot';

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

const restaurantListShape = v.array(restaurantShape);

/** A point of a delivery-zone question, in degrees. */
export type ZonePoint = { longitude: number; latitude: number };

/**
 * An empty text becomes undefined, which leaves its part out of the query altogether.
 */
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
  // A missing payload is read as an empty query, so `getAllRestaurants({})` asks for the whole
  // list.
  const { serviceType, lat, lng, search } = payload ?? {};
  // 53.9 with 27.56 sends both. 53.9 alone, or 0 with 27.56, sends neither, so the backend never
  // gets half a point.
  const position = lat && lng ? { lat, lng } : { lat: undefined, lng: undefined };
  return api
    .get(
      buildUrl('/mobile/restaurants/mobile', {
        langId: 1,
        serviceType: present(serviceType),
        ...position,
        search: present(search),
      }),
    )
    .then(checked(restaurantListShape));
}

/**
 * Sends the same request as `getAllRestaurants` with no filters.
 */
export async function getRestaurants(): Promise<Restaurant[]> {
  return api.get(buildUrl('/mobile/restaurants/mobile', { langId: 1 })).then(checked(restaurantListShape));
}

/**
 * The slash after the id belongs to the path and stands before the query:
 * `/?langId=1&shippingType=PICK_UP`.
 */
export async function getRestaurantById(id: string, shippingType: ShippingType): Promise<Restaurant> {
  return api
    .get(buildUrl(urlPath`/mobile/restaurants/${id}/`, { langId: 1, shippingType }))
    .then(checked(restaurantShape));
}

/** The restaurant whose delivery zone holds the point; rejects when no zone does. */
export async function getDeliveryAreasRestaurant({ longitude, latitude }: ZonePoint): Promise<Restaurant> {
  return api
    .get(buildUrl('/mobile/delivery-areas/restaurant', { longitude, latitude }))
    .then(checked(restaurantShape));
}

export async function getAvailableTime(
  restaurantId: string,
  shippingType: ShippingType,
): Promise<AvailableTime> {
  return api
    .get(buildUrl(urlPath`/mobile/restaurants/${restaurantId}/available-time`, { shippingType }))
    .then(checked(availableTimeShape));
}

export async function getDefaultRestaurant(shippingType: ShippingType): Promise<Restaurant> {
  return api
    .get(buildUrl('/mobile/restaurants/default-restaurant', { shippingType }))
    .then(checked(restaurantShape));
}

export async function getDeliveryZone(): Promise<DeliveryArea[]> {
  return api.get('/mobile/delivery-areas').then(checked(v.array(deliveryAreaShape)));
}

/**
 * Takes the same point as `getDeliveryAreasRestaurant`, but resolves with a `possibility` flag
 * instead of the restaurant.
 */
export async function deliveryPossibility({ longitude, latitude }: ZonePoint): Promise<DeliveryPossibility> {
  return api
    .get(buildUrl('/mobile/delivery-areas/delivery-possibility', { longitude, latitude }))
    .then(checked(deliveryPossibilityShape));
}

/** The map kit geocoder's key, which the backend holds. */
export async function deliveryKey(): Promise<GeocoderKey> {
  // `applyBackendKey` still refuses a blank key before it initialises the geocoder.
  return api.get('/mobile/delivery-areas/key').then(checked(geocoderKeyShape));
}
