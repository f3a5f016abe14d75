import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/frame/api';
import { strings } from '@/frame/strings';
import { showAlert } from '@/platform/alert';
import { deviceLocation } from '@/platform/location';

import { getAllRestaurants, getRestaurantById } from './api/restaurantsApi';
import type { Restaurant, ShippingType } from './types';

/** Said when the restaurants, or the one pressed, cannot be loaded; what is shown stays as it was. */
export const RESTAURANTS_FAILED = 'Не удалось загрузить рестораны';

export function tellRestaurantsFailed() {
  showAlert(strings.system.error, RESTAURANTS_FAILED);
}

// With the position known, the list normally arrives with distances a little after the plain one; the
// spinner does not wait longer than this for it.
const POSITION_WAIT_MS = 500;

export type RestaurantLoad = {
  search: string;
  serviceType: ShippingType;
  /** The location-permission answer for this load: asked (the tab) or as stored (the list). */
  permission: () => Promise<boolean | null | undefined>;
};

/**
 * The restaurant lists of the Restaurants tab and its list. A load asks for the plain list and, with the
 * location permission, for the list with distances from the device's position. Only the newest load may
 * change what is shown: answers of an older one are dropped, and the loading flag is the newest load's,
 * ended by it in every case. Within a load the list with distances, once it has come, stays.
 */
export function useRestaurantLoads(first: Restaurant[]) {
  const [restaurants, setRestaurants] = useState(first);
  const [loading, setLoading] = useState(false);
  const newest = useRef(0);
  // Leaving the screen makes every running load an older one.
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );

  /** Resolves once the load's plain request has ended (or the load was overtaken). */
  const load = useCallback(async ({ search, serviceType, permission }: RestaurantLoad) => {
    newest.current += 1;
    const id = newest.current;
    const isNewest = () => newest.current === id;
    let withDistances = false;
    setLoading(true);
    try {
      let allowed: boolean | null | undefined = false;
      try {
        allowed = await permission();
      } catch (error) {
        logFailure('location permission', error);
      }
      if (allowed === true) {
        setTimeout(() => {
          if (isNewest()) setLoading(false);
        }, POSITION_WAIT_MS);
        deviceLocation
          .getCurrentPosition()
          .then(({ latitude, longitude }) =>
            getAllRestaurants({ payload: { serviceType, search, lat: latitude, lng: longitude } }),
          )
          .then((list) => {
            if (!isNewest()) return;
            withDistances = true;
            setRestaurants(list);
          })
          .catch((error: unknown) => logFailure('restaurants near the position', error));
      }
      try {
        const list = await getAllRestaurants({ payload: { serviceType, search } });
        if (isNewest() && !withDistances) setRestaurants(list);
      } catch (error) {
        logFailure('get all restaurants', error);
        if (isNewest()) tellRestaurantsFailed();
      }
    } finally {
      if (isNewest()) setLoading(false);
    }
  }, []);

  return { restaurants, loading, load };
}

/**
 * The restaurant request behind a marker, a card or "Подробнее". Of restaurants asked for quickly, only the
 * last one's answer comes through; the others, and a failure, answer null, and a failure of the last one is
 * told to the customer.
 */
export function useNewestRestaurant(serviceType: ShippingType) {
  const asked = useRef(0);
  return useCallback(
    async (id: string): Promise<Restaurant | null> => {
      asked.current += 1;
      const ask = asked.current;
      try {
        const restaurant = await getRestaurantById(id, serviceType);
        return ask === asked.current ? restaurant : null;
      } catch (error) {
        logFailure('get restaurant', error);
        if (ask === asked.current) tellRestaurantsFailed();
        return null;
      }
    },
    [serviceType],
  );
}
