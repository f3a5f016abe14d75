import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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

// The map view: a map with a camera, markers, polygons and the device's position.

/** Where a map opens: its centre and zoom. */
export type MapRegion = MapPoint & { zoom: number };

/** The camera as its events report it: the map point at the view's centre and the zoom. */
export type CameraPosition = { point: MapPoint; zoom: number };

/** What a map view offers through its ref. */
export type MapViewHandle = {
  /**
   * Moves the camera to `point` at `zoom`, turned to `azimuth` degrees and tilted by `tilt`, animated over
   * `duration` seconds (0 jumps). The move reports itself as moving and ends in a stop.
   */
  setCenter(point: MapPoint, zoom: number, azimuth?: number, tilt?: number, duration?: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** Read once: every new map view starts here, whatever an earlier one showed. */
  initialRegion: MapRegion;
  /** Draws the device's position with `userLocationIcon`, without following it. */
  showUserPosition?: boolean;
  userLocationIcon?: ImageSourcePropType;
  userLocationIconScale?: number;
  /** The colour of the circle around the position that shows how exact it is. */
  userLocationAccuracyColor?: string;
  rotateGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  /** A press on the map itself (not on a marker), with the map point pressed. */
  onMapPress?: (point: MapPoint) => void;
  /** While the camera moves, with the centre it has reached. */
  onCameraMoving?: (camera: CameraPosition) => void;
  /**
   * Each time the camera comes to rest, with its centre; once after the map is first placed, then after each
   * drag and each `setCenter`.
   */
  onCameraStopped?: (camera: CameraPosition) => void;
  /** What a phone's screen reader calls the map: the title of its screen. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** `MapMarker` and `MapPolygon` elements. */
  children?: ReactNode;
};

export type MapMarkerProps = {
  /** The marker's key among the map's markers; browser tests find it as data-testid "map-marker-<id>". */
  id: string;
  point: MapPoint;
  zIndex?: number;
  scale?: number;
  onPress?: () => void;
  /** What a screen reader calls a marker that takes presses; such a marker is a control for the keyboard too. */
  label?: string;
  /** Whether the marker is drawn as the chosen one, which a phone's screen reader tells too. */
  selected?: boolean;
  /** Any view, drawn with its bottom centre on the point. */
  children?: ReactNode;
};

export type MapPolygonProps = {
  /** The polygon's key; browser tests find it as data-testid "map-polygon-<id>". */
  id: string;
  /** One ring, the outline; it closes by itself. */
  points: MapPoint[];
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
};

/** The test hooks of the browser build's map, as `window.__map`; they act on the map shown last. */
export type MapTestHooks = {
  /** Moves the camera as a drag would, ending in a stop. */
  moveTo(point: MapPoint, zoom?: number): void;
  /** Presses the map at a point, as a click there would. */
  press(point: MapPoint): void;
  camera(): CameraPosition | null;
};
