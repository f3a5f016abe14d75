import { recordPlatformCall } from '@/platform/log';

import { KNOWN_PLACES, type KnownPlace } from './geocoderFixture';
import type { GeocodedAddress, Geocoder, MapPoint, Suggestion } from './types';

/** A point farther than this from every known house is answered with its street alone. */
const HOUSE_REACH_M = 60;
/** Nothing is answered for a point farther than this from every known place. */
const PLACE_REACH_M = 20_000;
const MAX_SUGGESTIONS = 10;
const COUNTRY = 'Беларусь';
// Callers put the country before what the customer typed, in either of its names, or leave it out; a text
// that began with the country already, as an answer does, carries it twice then.
const COUNTRY_PREFIX = /^(\s*(республика\s+)?беларусь\s*,\s*)+/;

const normalise = (text: string) => text.toLowerCase().replace(/ё/g, 'е').replace(COUNTRY_PREFIX, '');
const wordsOf = (text: string) =>
  normalise(text)
    .split(/[\s,.]+/)
    .filter(Boolean);

const lineOf = (place: KnownPlace) =>
  [place.locality, place.street, place.house].filter((part) => part !== undefined).join(', ');
const placeWords = new Map(KNOWN_PLACES.map((place) => [place, wordsOf(lineOf(place))]));

function distanceM(from: MapPoint, to: MapPoint): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRadians(to.lat - from.lat);
  const dLon = toRadians(to.lon - from.lon);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_008.8 * Math.asin(Math.min(1, Math.sqrt(a)));
}

function nearest(places: readonly KnownPlace[], point: MapPoint) {
  let best: { place: KnownPlace; distance: number } | undefined;
  for (const place of places) {
    const distance = distanceM(place.point, point);
    if (!best || distance < best.distance) best = { place, distance };
  }
  return best;
}

function addressOf(place: KnownPlace, withHouse: boolean): GeocodedAddress {
  const Components: GeocodedAddress['Components'] = [
    { kind: 'country', name: COUNTRY },
    { kind: 'locality', name: place.locality },
    { kind: 'street', name: place.street },
  ];
  if (withHouse && place.house) Components.push({ kind: 'house', name: place.house });
  return { formatted: Components.map((part) => part.name).join(', '), Components };
}

function suggestionsFor(text: string): Suggestion[] {
  const typed = wordsOf(text);
  if (typed.length === 0) return [];
  return KNOWN_PLACES.filter((place) => {
    const words = placeWords.get(place) ?? [];
    return typed.every((beginning) => words.some((word) => word.startsWith(beginning)));
  })
    .slice(0, MAX_SUGGESTIONS)
    .map((place) => ({
      title: place.house ? `${place.street}, ${place.house}` : place.street,
      subtitle: place.locality,
      lat: place.point.lat,
    }));
}

/**
 * Stand-in for the map kit's geocoder and suggestion service, which cannot run in this build. It answers in
 * every build from a fixed list of Minsk places, asynchronously as the SDK does, and refuses every request
 * until a key has been applied.
 */
export function createGeocoderStandIn(): Geocoder {
  let key: string | null = null;

  async function answer<T>(call: string, args: unknown[], compute: () => T): Promise<T> {
    recordPlatformCall('geocoder', call, args);
    await Promise.resolve();
    if (key === null) throw new Error('The geocoder has no key');
    return compute();
  }

  return {
    init(apiKey) {
      recordPlatformCall('geocoder', 'init', [apiKey]);
      key = apiKey;
    },
    isInitialised: () => key !== null,
    suggest: (text) => answer('suggest', [text], () => suggestionsFor(text)),
    resetSuggestions: () => answer('resetSuggestions', [], () => undefined),
    addressToGeo: (text) =>
      answer('addressToGeo', [text], () => {
        const line = wordsOf(text).join(' ');
        const place = KNOWN_PLACES.find((candidate) => placeWords.get(candidate)?.join(' ') === line);
        return place ? { ...place.point } : undefined;
      }),
    geoToAddress: (point) =>
      answer('geoToAddress', [point], () => {
        const house = nearest(
          KNOWN_PLACES.filter((place) => place.house),
          point,
        );
        if (house && house.distance <= HOUSE_REACH_M) return addressOf(house.place, true);
        const street = nearest(KNOWN_PLACES, point);
        return street && street.distance <= PLACE_REACH_M ? addressOf(street.place, false) : undefined;
      }),
  };
}
