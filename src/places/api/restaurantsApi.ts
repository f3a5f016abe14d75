import { api, buildUrl, urlPath } from '@/frame/api';

import type { AllRestaurantsQuery, AvailableTime, DeliveryArea, Restaurant, ShippingType } from '../types';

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
  const { data } = await api.get<Restaurant[]>(
    buildUrl('/mobile/restaurants/mobile', {
      langId: 1,
      serviceType: present(serviceType),
      ...position,
      search: present(search),
    }),
  );
  return data;
}

export async function getRestaurants(): Promise<Restaurant[]> {
  const { data } = await api.get<Restaurant[]>(buildUrl('/mobile/restaurants/mobile', { langId: 1 }));
  return data;
}

export async function getRestaurantById(id: string, shippingType: ShippingType): Promise<Restaurant> {
  const { data } = await api.get<Restaurant>(
    buildUrl(urlPath`/mobile/restaurants/${id}/`, { langId: 1, shippingType }),
  );
  return data;
}

/** The restaurant whose delivery zone holds the point; rejects when no zone does. */
export async function getDeliveryAreasRestaurant({ longitude, latitude }: ZonePoint): Promise<Restaurant> {
  const { data } = await api.get<Restaurant>(
    buildUrl('/mobile/delivery-areas/restaurant', { longitude, latitude }),
  );
  return data;
}

export async function getAvailableTime(
  restaurantId: string,
  shippingType: ShippingType,
): Promise<AvailableTime> {
  const { data } = await api.get<AvailableTime>(
    buildUrl(urlPath`/mobile/restaurants/${restaurantId}/available-time`, { shippingType }),
  );
  return data;
}

export async function getDefaultRestaurant(shippingType: ShippingType): Promise<Restaurant> {
  const { data } = await api.get<Restaurant>(
    buildUrl('/mobile/restaurants/default-restaurant', { shippingType }),
  );
  return data;
}

export async function getDeliveryZone(): Promise<DeliveryArea[]> {
  const { data } = await api.get<DeliveryArea[]>('/mobile/delivery-areas');
  return data;
}

export async function deliveryPossibility({
  longitude,
  latitude,
}: ZonePoint): Promise<{ possibility: boolean }> {
  const { data } = await api.get<{ possibility: boolean }>(
    buildUrl('/mobile/delivery-areas/delivery-possibility', { longitude, latitude }),
  );
  return data;
}

/** The map kit geocoder's key, which the backend holds. */
export async function deliveryKey(): Promise<{ key: string }> {
  const { data } = await api.get<{ key: string }>('/mobile/delivery-areas/key');
  return data;
}
