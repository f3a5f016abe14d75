/*
 * Pins what the geocoder answers for fixed texts and points, then holds its place list against the
 * local backend's seed data. The first suite goes through the public methods, so expected counts
 * and coordinates follow from entries in `KNOWN_PLACES` and change with them. The second suite
 * reads the list directly, so moving a seeded zone or adding a restaurant street can fail here
 * with the geocoder untouched.
 */
import { polygonContains } from '../../../dev-backend/src/geo';
import { seedSavedAddresses } from '../../../dev-backend/src/seed/addresses';
import { seedDeliveryAreas, seedRestaurants } from '../../../dev-backend/src/seed/restaurants';

import { createGeocoderStandIn } from './geocoder';
import { KNOWN_PLACES } from './geocoderFixture';

/**
 * The key lives inside each instance, so a new geocoder per call keeps tests independent.
 */
const ready = () => {
  const geocoder = createGeocoderStandIn();
  geocoder.init('key');
  return geocoder;
};
const lines = (suggestions: { title: string; subtitle: string }[]) =>
  suggestions.map((suggestion) => `${suggestion.subtitle}, ${suggestion.title}`);

describe('geocoder stand-in', () => {
  it('refuses every request until a key is applied', async () => {
    const geocoder = createGeocoderStandIn();
    await expect(geocoder.suggest('Минск')).rejects.toThrow();
    await expect(geocoder.resetSuggestions()).rejects.toThrow();
    await expect(geocoder.addressToGeo('Минск, улица Немига, 5')).rejects.toThrow();
    await expect(geocoder.geoToAddress({ lat: 53.9046, lon: 27.5541 })).rejects.toThrow();
    // The same instance that refused now answers, because the key is looked at when a request
    // runs, not when the geocoder is made.
    geocoder.init('key');
    await expect(geocoder.addressToGeo('Минск, улица Немига, 5')).resolves.toEqual({
      lat: 53.9046,
      lon: 27.5541,
    });
  });

  it.each([
    ['word beginnings after the callers’ prefix', 'Республика Беларусь, Минск, Побед', 5],
    ['the short prefix and another case', 'Беларусь, минск, ПРОСПЕКТ победителей 8', 1],
    ['"е" for "ё" in the typed text', 'Есенина 3', 1],
    ['"ё" typed where the name has "е"', 'Нёмига 12', 1],
    [
      'a house typed after an answered street, the country then twice',
      'Республика Беларусь, Беларусь, Минск, улица Сурганова 2',
      1,
    ],
  ])('suggests by %s', async (_case, text, count) => {
    // Each typed word must begin some word of the place. "Побед" fits the four houses on проспект
    // Победителей and its houseless point, hence 5; "8" fits 84 but not 9, 65 or 100, hence 1.
    const found = lines(await ready().suggest(text));
    expect(found).toHaveLength(count);
    expect(found.every((line) => line.startsWith('Минск, '))).toBe(true);
  });

  it('suggests houses and streets, each as locality, street and house', async () => {
    // The order is that of `KNOWN_PLACES`, where the houseless street points come after the Minsk
    // houses; nothing is ranked.
    expect(lines(await ready().suggest('Минск, Немига'))).toEqual([
      'Минск, улица Немига, 5',
      'Минск, улица Немига, 12',
      'Минск, улица Немига',
    ]);
    expect(await ready().suggest('Гродно')).toEqual([]);
  });

  it.each([
    ['no prefix', 'Минск, проспект Победителей, 65', { lat: 53.9262, lon: 27.5108 }],
    ['the long prefix', 'Республика Беларусь, Минск, улица Сурганова, 24', { lat: 53.9221, lon: 27.5857 }],
    [
      'the country twice, a house typed after an answer',
      'Республика Беларусь, Беларусь, Минск, улица Сурганова 24',
      { lat: 53.9221, lon: 27.5857 },
    ],
    ['a street without a house', 'минск, улица есенина', { lat: 53.842, lon: 27.481 }],
    ['an unknown house', 'Минск, улица Немига, 77', undefined],
  ])('finds the point of an address with %s', async (_case, text, point) => {
    // Unlike suggestions, this needs all words equal and in order, so house 77 finds nothing.
    // Commas and spaces both split words, which makes "Сурганова 24" and "Сурганова, 24" the same
    // address.
    await expect(ready().addressToGeo(text)).resolves.toEqual(point);
  });

  it.each([
    ['at a house', { lat: 53.9046, lon: 27.5541 }, 'Беларусь, Минск, улица Немига, 5', true],
    ['about 40 m from a house', { lat: 53.90495, lon: 27.5541 }, 'Беларусь, Минск, улица Немига, 5', true],
    ['about 150 m from any house', { lat: 53.9039, lon: 27.5523 }, 'Беларусь, Минск, улица Немига', false],
  ])('answers a point %s', async (_case, point, formatted, withHouse) => {
    // A house is named within 60 m. Moving 0.00035° north is about 39 m, so house 5 still answers.
    // The third point is over 120 m from both Немига houses but about 13 m from the street's own
    // point, so the street answers alone.
    const address = await ready().geoToAddress(point);
    expect(address?.formatted).toBe(formatted);
    expect(address?.Components.map((part) => part.kind)).toEqual(
      withHouse ? ['country', 'locality', 'street', 'house'] : ['country', 'locality', 'street'],
    );
  });

  it('answers nothing for a point far from every place', async () => {
    // This point lies more than 190 km south of the listed places, well past the 20 km limit, and
    // resolves to undefined instead of rejecting.
    await expect(ready().geoToAddress({ lat: 52.09, lon: 23.73 })).resolves.toBeUndefined();
  });
});

describe('geocoder fixture', () => {
  const zones = seedDeliveryAreas();
  it.each(
    KNOWN_PLACES.map((place) => [[place.locality, place.street, place.house].join(' '), place] as const),
  )('%s lies in the zone it claims', (_name, place) => {
    // Polygons take longitude first, the reverse of how `MapPoint` is written; swapped values
    // would put every place outside its zone.
    const holding = zones.filter((zone) =>
      zone.polygons.some((polygon) => polygonContains(polygon, [place.point.lon, place.point.lat])),
    );
    // Comparing the whole list also fails a place that two zones hold, and a null zone demands
    // that none does.
    expect(holding.map((zone) => zone.id)).toEqual(place.zone ? [place.zone] : []);
  });

  it('knows the street of every seeded restaurant and saved address', () => {
    // Restaurants name their street the short way ("ул. Немига, 5"), saved addresses the whole way.
    const restaurantStreets = seedRestaurants().map((restaurant) =>
      (restaurant.address.split(',')[0] ?? '').replace(/^(ул\.|пр-т)\s*/, ''),
    );
    // The street is the second ", " piece of the title. A title without one yields an empty name,
    // which the list does not know, so it is reported and not skipped.
    const savedStreets = [...seedSavedAddresses().byPhone.values()]
      .flat()
      .map((address) => (address.title.split(', ')[1] ?? '').replace(/^(улица|проспект)\s*/, ''));
    const known = new Set(KNOWN_PLACES.map((place) => place.street.replace(/^(улица|проспект)\s*/, '')));
    // Comparing the unknown streets with an empty list makes a failure print their names.
    expect([...restaurantStreets, ...savedStreets].filter((street) => !known.has(street))).toEqual([]);
  });

  it('covers every zone with several houses, and a point outside them all', () => {
    for (const zone of zones) {
      // Houseless street points do not count, so a newly seeded zone needs at least two houses in
      // `KNOWN_PLACES`.
      expect(KNOWN_PLACES.filter((place) => place.zone === zone.id && place.house).length).toBeGreaterThan(1);
    }
    expect(KNOWN_PLACES.some((place) => place.zone === null)).toBe(true);
  });
});
