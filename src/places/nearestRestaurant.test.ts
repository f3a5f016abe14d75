/*
 * Checks the readers of the chosen restaurant over the forms its record can take: a bare id, a
 * restaurant with a distance, a wrapper around a restaurant, and nothing. One table feeds the id,
 * address and chosen checks, and a separate case sets a wrapper's own fields against the wrapped
 * ones.
 */
import { DEFAULT_RESTAURANT_ID } from '@/frame/config';

import { isRestaurantChosen, nearestRestaurantField, nearestRestaurantId } from './nearestRestaurant';
import type { NearestRestaurant } from './types';

const restaurant = { id: 'r1', city: 'Минск', address: 'Ленина, 1' };

// [form, record, id, address, chosen]
const forms: [string, NearestRestaurant | undefined, string | undefined, string | undefined, boolean][] = [
  ['the bare default id', { id: DEFAULT_RESTAURANT_ID }, DEFAULT_RESTAURANT_ID, undefined, false],
  ['a restaurant with its distance', { ...restaurant, distance: 0.4 }, 'r1', 'Ленина, 1', true],
  ['a wrapper', { currentRestaurant: restaurant, distance: 0.4 }, 'r1', 'Ленина, 1', true],
  [
    'a wrapper over a restaurant without an address',
    { currentRestaurant: { id: 'r2' }, address: 'старый' },
    'r2',
    'старый',
    true,
  ],
  ['nothing (a slice stored without it)', undefined, undefined, undefined, false],
];

describe('reading the chosen restaurant', () => {
  // The bare default id yields an id but no choice, since being chosen rests on the address. The
  // fallback works field by field: the r2 row takes its id from inside and its address from the
  // wrapper.
  it.each(forms)('%s', (_form, nearest, id, address, chosen) => {
    expect(nearestRestaurantId(nearest)).toBe(id);
    expect(nearestRestaurantField(nearest, 'address')).toBe(address);
    expect(isRestaurantChosen(nearest)).toBe(chosen);
  });

  it('takes each field from the wrapped restaurant before the wrapper', () => {
    // Both levels carry an id and a city, so the inner values have to win: r1 over outer, Гродно
    // over Брест.
    const nearest = { currentRestaurant: { ...restaurant, city: 'Гродно' }, id: 'outer', city: 'Брест' };
    expect(nearestRestaurantId(nearest)).toBe('r1');
    expect(nearestRestaurantField(nearest, 'city')).toBe('Гродно');
  });
});
