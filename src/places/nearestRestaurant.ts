import type { NearestRestaurant, Restaurant } from './types';

// `nearestRestaurant` comes in three forms; every reader goes through these so that all of them take the
// wrapped restaurant first and the record's own fields second.

type AnyForm = Partial<Restaurant> & { currentRestaurant?: Partial<Restaurant> | null };

/** The restaurant's id: that of the wrapped restaurant when there is one, else the record's own. */
export function nearestRestaurantId(nearest: NearestRestaurant | null | undefined): string | undefined {
  const record = nearest as AnyForm | null | undefined;
  return record?.currentRestaurant?.id ?? record?.id;
}

/** One field of the chosen restaurant, from the wrapped restaurant first and the record itself second. */
export function nearestRestaurantField<K extends keyof Restaurant>(
  nearest: NearestRestaurant | null | undefined,
  field: K,
): Restaurant[K] | undefined {
  const record = nearest as AnyForm | null | undefined;
  return (record?.currentRestaurant?.[field] ?? record?.[field]) as Restaurant[K] | undefined;
}

/** A restaurant counts as chosen once it has an address; the bare id form is no choice. */
export function isRestaurantChosen(nearest: NearestRestaurant | null | undefined): boolean {
  return Boolean(nearestRestaurantField(nearest, 'address'));
}

/**
 * The restaurant whose place the ordering-context block shows: the record itself when it has an address,
 * else the restaurant it wraps when that one has; none otherwise.
 */
export function addressedRestaurant(
  nearest: NearestRestaurant | Record<string, never> | null | undefined,
): Partial<Restaurant> | undefined {
  const record = nearest as AnyForm | null | undefined;
  if (record?.address) return record;
  return record?.currentRestaurant?.address ? record.currentRestaurant : undefined;
}
