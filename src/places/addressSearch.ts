import { geocoder, type GeocodedAddress, type MapPoint } from '@/platform/mapkit';

import { deliveryKey } from './api/restaurantsApi';
import type { AddressSuggestion } from './types';

/** What an address field says while no address can be searched for. */
export const SEARCH_UNAVAILABLE = 'Поиск адреса временно недоступен';

/** The geocoder has no key and the backend could not give one: no address can be searched for now. */
export class AddressSearchUnavailableError extends Error {
  constructor() {
    super('The geocoder has no key');
    this.name = 'AddressSearchUnavailableError';
  }
}

let keyRequest: Promise<void> | null = null;
/** The text whose suggestions found no key last; none once a key request is under way or has succeeded. */
let keylessText: string | null = null;

async function applyBackendKey(): Promise<void> {
  const { key } = await deliveryKey();
  if (typeof key !== 'string' || key.trim() === '') throw new Error('The backend gave no geocoder key');
  geocoder.init(key);
}

/** Typing on or back within one text: each keystroke's text and the last one's start alike. */
const sameTyping = (a: string, b: string) => a.startsWith(b) || b.startsWith(a);

/**
 * The geocoder takes its key from the backend at start. When that request failed, a lookup asks again;
 * lookups made meanwhile wait for the same request rather than sending their own. The suggestions of the
 * next keystrokes of a text whose suggestions found no key do not ask again, so that typing one address
 * sends one key request; a search, a map press or another text does.
 */
async function geocoderReady(typed?: string): Promise<void> {
  if (geocoder.isInitialised()) return;
  if (!keyRequest && typed !== undefined && keylessText !== null && sameTyping(typed, keylessText)) {
    keylessText = typed;
    throw new AddressSearchUnavailableError();
  }
  keylessText = null;
  keyRequest ??= applyBackendKey().finally(() => {
    keyRequest = null;
  });
  try {
    await keyRequest;
  } catch {
    if (typed !== undefined) keylessText = typed;
    throw new AddressSearchUnavailableError();
  }
}

/** The suggestion search behind every address input: the addresses in Belarus that the text may stand for. */
export async function find(text: string): Promise<AddressSuggestion[]> {
  await geocoderReady(text);
  const suggestions = await geocoder.suggest(`Республика Беларусь, ${text}`);
  await geocoder.resetSuggestions();
  return suggestions;
}

/** The point of an address text as a suggestion gave it; undefined when the geocoder knows no such place. */
export async function lookUpAddress(text: string): Promise<MapPoint | undefined> {
  await geocoderReady();
  return geocoder.addressToGeo(text);
}

/** How many commas an address line holds: city, street and house need two. */
export const commasIn = (text: string) => text.split(',').length - 1;

/** A suggestion as it is shown and taken. */
export const suggestionText = (suggestion: AddressSuggestion) =>
  `${suggestion.subtitle}, ${suggestion.title}`;

/** The address at a map point; undefined when the geocoder knows no place near it. */
export async function lookUpPoint(point: MapPoint): Promise<GeocodedAddress | undefined> {
  await geocoderReady();
  return geocoder.geoToAddress(point);
}

export type AddressParts = { street: string; locality: string; house: string };

/**
 * The street, locality and house an address names, each from the first or the last component of its kind;
 * a kind the address lacks is the empty text.
 */
export function addressParts(address: GeocodedAddress, which: 'first' | 'last'): AddressParts {
  const nameOf = (kind: keyof AddressParts) => {
    const named = address.Components.filter((component) => component.kind === kind);
    return (which === 'first' ? named[0] : named.at(-1))?.name ?? '';
  };
  return { street: nameOf('street'), locality: nameOf('locality'), house: nameOf('house') };
}

// The geocoder starts every address with the country, in either of its names.
const LEADING_COUNTRY = /^\s*(Республика\s+)?Беларусь,\s*/;

/** An address as it is saved: from the city down, the country dropped. */
export const withoutCountry = (text: string) => text.replace(LEADING_COUNTRY, '');

/** An address as the check sheets show it: "г. " where the country stood, a street named after it kept. */
export const asCityLine = (text: string) => text.replace(LEADING_COUNTRY, 'г. ');
