/*
 * Answers restaurant queries: a searchable list, a default restaurant for a kind of order, one
 * restaurant by id, and the times it can take orders for. Except for the times, the public replies
 * pass through restaurantRecord, which hides the stop list and works out whether the place is
 * open. The current time is read from `app.now()` rather than the system clock, so opening hours
 * follow the backend's own time. A development plugin rewrites a restaurant's stop list in the
 * same `app.db`.
 */
import type { FastifyPluginAsync } from 'fastify';

import { distanceKm } from '../geo';
import { availableTimes, isOpenAt } from '../openingHours';
import { findRestaurant, shippingTypeSchema } from '../sale';
import { CENTRAL_RESTAURANT_ID, type SeedRestaurant, type ShippingType } from '../seed/restaurants';
import type { DevBackend } from '../server';

/** A restaurant as the restaurant requests return it; `distance` in kilometres when a position was given. */
export function restaurantRecord(restaurant: SeedRestaurant, now: Date, distance?: number) {
  // The stop list is taken out here so that it never reaches the restaurant replies.
  const { stopList: _stopList, ...fields } = restaurant;
  const open = isOpenAt(restaurant, now);
  // Both open flags carry the same value. Distance is rounded to three decimals, that is to the
  // metre: 1.23456 becomes 1.235. Without a distance the key is left out altogether rather than
  // sent as undefined.
  return {
    ...fields,
    isOpen: open,
    isCurrentlyOpen: open,
    ...(distance === undefined ? {} : { distance: Math.round(distance * 1000) / 1000 }),
  };
}

/** Case and "ё" do not matter in a search. */
const normalise = (text: string) => text.toLocaleLowerCase('ru').replace(/ё/g, 'е').trim();

/**
 * The language id is validated, but the handlers here do not read it.
 */
const langIdSchema = { type: 'integer' } as const;

/** "/mobile/restaurants/…": the list, one restaurant, the default one and the times orders can be timed for. */
export const restaurantsRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.get<{
    Querystring: { serviceType?: ShippingType; lat?: number; lng?: number; search?: string };
  }>(
    '/mobile/restaurants/mobile',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            langId: langIdSchema,
            serviceType: shippingTypeSchema,
            lat: { type: 'number', minimum: -90, maximum: 90 },
            lng: { type: 'number', minimum: -180, maximum: 180 },
            search: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const { serviceType, lat, lng, search } = request.query;
      // Taken once per request, so the whole list is judged open or closed at the same moment.
      const now = new Date(app.now());
      // A search of nothing but spaces normalises to an empty string and so filters nothing, just
      // like no search at all.
      const wanted = search ? normalise(search) : '';
      // Both coordinates are needed; one alone counts as no position. The test is against
      // undefined because 0 is a valid latitude and longitude.
      const position = lat !== undefined && lng !== undefined ? { lat, lng } : null;
      // The two filters combine: a restaurant must offer the service type and also contain the
      // search text in its name, city, address or landmark. A filter that was not asked for lets
      // everything through.
      const found = app.db.restaurants
        .filter((restaurant) => !serviceType || restaurant.restaurantDeliveryTypes.includes(serviceType))
        .filter(
          (restaurant) =>
            !wanted ||
            [restaurant.name, restaurant.city, restaurant.address, restaurant.landmark].some((text) =>
              normalise(text).includes(wanted),
            ),
        );
      // Without a position the restaurants keep their stored order and carry no distance.
      if (!position) return found.map((restaurant) => restaurantRecord(restaurant, now));
      // Sorting uses the unrounded distances, nearest first. It works on the new array made by
      // `map`, so the order in `app.db` is untouched.
      return found
        .map((restaurant) => ({ restaurant, distance: distanceKm(position, restaurant) }))
        .sort((a, b) => a.distance - b.distance)
        .map(({ restaurant, distance }) => restaurantRecord(restaurant, now, distance));
    },
  );

  // Fastify prefers a fixed path segment to a parameter, so this path is not taken for a
  // restaurant with the id "default-restaurant".
  scope.get<{ Querystring: { shippingType: ShippingType } }>(
    '/mobile/restaurants/default-restaurant',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['shippingType'],
          properties: { shippingType: shippingTypeSchema },
        },
      },
    },
    async (request) => {
      const { shippingType } = request.query;
      // The central restaurant takes every kind of order; should it stop, the first one that takes this kind.
      const serves = (restaurant: SeedRestaurant) =>
        restaurant.operatingMode !== 'TEMPORARILY_CLOSED' &&
        restaurant.restaurantDeliveryTypes.includes(shippingType);
      const central = findRestaurant(app.db, CENTRAL_RESTAURANT_ID);
      // If no restaurant serves this kind of order, the central one is returned after all, so the
      // reply always holds a restaurant. The fallback is the first match in stored order, not the
      // nearest.
      const chosen = serves(central) ? central : (app.db.restaurants.find(serves) ?? central);
      return restaurantRecord(chosen, new Date(app.now()));
    },
  );

  const byIdOptions = {
    schema: {
      params: { type: 'object', properties: { id: { type: 'string' } } },
      querystring: { type: 'object', properties: { langId: langIdSchema, shippingType: shippingTypeSchema } },
    },
  };
  // One handler for two routes; `params` is typed unknown to fit both registrations, hence the
  // cast. findRestaurant's result is used unchecked, here and below, so an unknown id has to be
  // dealt with inside it.
  const byId = async (request: { params: unknown }) =>
    restaurantRecord(findRestaurant(app.db, (request.params as { id: string }).id), new Date(app.now()));
  // The app asks with a slash before the query; both spellings name the restaurant.
  scope.get('/mobile/restaurants/:id', byIdOptions, byId);
  scope.get('/mobile/restaurants/:id/', byIdOptions, byId);

  scope.get<{ Params: { id: string }; Querystring: { shippingType: ShippingType } }>(
    '/mobile/restaurants/:id/available-time',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['shippingType'],
          properties: { shippingType: shippingTypeSchema },
        },
      },
    },
    async (request) => {
      const restaurant = findRestaurant(app.db, request.params.id);
      const { shippingType } = request.query;
      // A kind of order the restaurant does not take is answered with no times and no hurry
      // option, not with an error.
      if (!restaurant.restaurantDeliveryTypes.includes(shippingType)) {
        return { availableTime: [], isHurryAvailable: false };
      }
      // The flag is true for delivery and false for any other shipping type.
      return availableTimes(restaurant, shippingType === 'DELIVERY', new Date(app.now()));
    },
  );
};

/** "/__dev/restaurants/…": puts products on a restaurant's stop list, so that cart lines can run out. */
export const devRestaurantsRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.put<{ Params: { id: string }; Body: { productIds: string[] } }>(
    '/restaurants/:id/stop-list',
    {
      schema: {
        body: {
          type: 'object',
          required: ['productIds'],
          properties: { productIds: { type: 'array', items: { type: 'string' } } },
        },
      },
    },
    async (request) => {
      const restaurant = findRestaurant(app.db, request.params.id);
      // Replaces the whole list instead of adding to it, so an empty array clears the stop list.
      restaurant.stopList = [...request.body.productIds];
      return { id: restaurant.id, stopList: restaurant.stopList };
    },
  );
};
