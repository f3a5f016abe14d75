/** What the app asks of the map kit SDK at start-up; the map screens add what they draw with. */
export type MapKit = {
  /** Starts the map kit with its API key; maps and suggestions need it first. */
  init(apiKey: string): void;
};

/** A point of the map, in decimal degrees. */
export type MapPoint = { lat: number; lon: number };

/** One part of a geocoded address; the app reads the kinds "locality", "street" and "house". */
export type AddressComponent = { kind: 'country' | 'locality' | 'street' | 'house'; name: string };

/** The address of a point: the whole of it from the country down, its parts joined by ", ", and the parts. */
export type GeocodedAddress = { formatted: string; Components: AddressComponent[] };

/** One answer of the suggestion service: shown and taken as `subtitle`, ", ", `title`. */
export type Suggestion = { title: string; subtitle: string; lat?: number };

/**
 * The map kit's geocoder (address to coordinates and back) and its suggestion service, which take their
 * own key. Every request is asynchronous and rejects while no key has been applied, or when it fails.
 */
export type Geocoder = {
  init(apiKey: string): void;
  /** Whether a key has been applied in this run; without one every geocoder request would be refused. */
  isInitialised(): boolean;
  /** Addresses and streets that the text may stand for. */
  suggest(text: string): Promise<Suggestion[]>;
  /** Lets the suggestion service forget the session of the last query. */
  resetSuggestions(): Promise<void>;
  /** The point of an address text; undefined when it names no known place. */
  addressToGeo(text: string): Promise<MapPoint | undefined>;
  /** The address at a point; undefined when no place lies near it. */
  geoToAddress(point: MapPoint): Promise<GeocodedAddress | undefined>;
};
