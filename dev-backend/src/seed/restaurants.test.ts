/** @jest-environment node */
import { createDb } from '../db';
import { availableTimes, isOpenAt } from '../openingHours';
import { servingRestaurant } from '../routes/deliveryAreas';

import { seedSavedAddresses } from './addresses';
import { SEEDED_CHECKOUT_PHONE } from './customers';
import { CLOSED_NOW_RESTAURANT_ID, seedRestaurants, WALLETS_ONLY_RESTAURANT_ID } from './restaurants';

/**
 * One hour in milliseconds, the unit of `Date.parse` results and of `now`.
 */
const HOUR_MS = 3_600_000;
/**
 * Builds a fresh list for each lookup, so the hours that depend on `now` follow the time passed
 * in. The `!` is a compile-time promise only: an unknown id gives `undefined` and fails at the
 * first property read.
 */
const byId = (now: number, id: string) => seedRestaurants(now).find((restaurant) => restaurant.id === id)!;

describe('the restaurant that is closed when the backend starts', () => {
  // Minsk wall-clock times across the day, the small hours and the last hour included.
  it.each(['00:00', '03:30', '09:15', '17:59', '21:40', '22:00', '23:59'])(
    'at %s is closed and offers pickup and drive times from about two hours later',
    (time) => {
      // The explicit `+03:00` pins the instant to Minsk time, so the case means the same on a
      // machine in another time zone.
      const now = Date.parse(`2027-01-06T${time}:00+03:00`);
      const restaurant = byId(now, CLOSED_NOW_RESTAURANT_ID);
      expect(isOpenAt(restaurant, new Date(now))).toBe(false);
      const { availableTime, isHurryAvailable } = availableTimes(restaurant, false, new Date(now));
      expect(isHurryAvailable).toBe(false);
      expect(availableTime.length).toBeGreaterThan(4);
      const first = Date.parse(availableTime[0] as string);
      // Opening falls on the second whole hour: 17:59 gives 19:00, 61 minutes ahead, and 22:00
      // gives 00:00, the full 120. The upper bound leaves half an hour beyond that.
      expect(first - now).toBeGreaterThan(HOUR_MS);
      expect(first - now).toBeLessThanOrEqual(2.5 * HOUR_MS);
      // Still closed a little later, while the tests of one run go on.
      expect(isOpenAt(restaurant, new Date(now + HOUR_MS))).toBe(false);
    },
  );
});

it('has a restaurant whose payments leave out the card in the app', () => {
  const methods = seedRestaurants().map((restaurant) => restaurant.paymentMethods);
  expect(byId(Date.now(), WALLETS_ONLY_RESTAURANT_ID).paymentMethods).not.toContain('CARD');
  // A `Set` compares arrays by identity, so each list is joined into a string first; more than two
  // distinct strings means the restaurants really differ in payments.
  expect(new Set(methods.map((list) => list.join())).size).toBeGreaterThan(2);
});

it("serves the checkout customer's addresses but the last one", () => {
  const db = createDb();
  const addresses = seedSavedAddresses().byPhone.get(SEEDED_CHECKOUT_PHONE)!;
  const served = addresses.map(
    (address) => servingRestaurant(db, { latitude: address.lat, longitude: address.lng })?.operatingMode,
  );
  // `?.` turns an address without a serving restaurant into `undefined`, which is what the last
  // one expects.
  expect(served).toEqual(['ROUND_THE_CLOCK', 'ROUND_THE_CLOCK', undefined]);
});
