/** Geometry of the delivery zones and restaurant distances, on [longitude, latitude] pairs in degrees. */

export type LngLat = [number, number];
/** A polygon: rings of points, the first the outline and any further ones holes. */
export type Polygon = LngLat[][];

const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_DEGREE_LAT = 111.32;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const dLat = toRadians(to.lat - from.lat);
  const dLng = toRadians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Even-odd test of one ring; a point on an edge may fall either way, which zone edges tolerate. */
function ringContains(ring: LngLat[], [x, y]: LngLat): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function polygonContains(polygon: Polygon, point: LngLat): boolean {
  const [outline, ...holes] = polygon;
  if (!outline || !ringContains(outline, point)) return false;
  return !holes.some((hole) => ringContains(hole, point));
}

/** The point `km` away from `centre` along the compass bearing (0 north, 90 east), on a flat local frame. */
function offset(centre: { lat: number; lng: number }, km: number, bearingDegrees: number): LngLat {
  const bearing = toRadians(bearingDegrees);
  const lat = centre.lat + (km * Math.cos(bearing)) / KM_PER_DEGREE_LAT;
  const lng = centre.lng + (km * Math.sin(bearing)) / (KM_PER_DEGREE_LAT * Math.cos(toRadians(centre.lat)));
  return [round6(lng), round6(lat)];
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

function arc(centre: { lat: number; lng: number }, km: number, from: number, to: number, step: number) {
  const points: LngLat[] = [];
  for (let bearing = from; bearing < to; bearing += step) points.push(offset(centre, km, bearing));
  points.push(offset(centre, km, to));
  return points;
}

/** A closed ring around `centre` (the first point repeated last, as GeoJSON rings are). */
export function circleRing(centre: { lat: number; lng: number }, km: number): LngLat[] {
  const points = arc(centre, km, 0, 350, 10);
  return [...points, points[0]!];
}

/**
 * The closed outline of the band between `innerKm` and `outerKm` from `centre`, between two compass
 * bearings: the outer arc clockwise, then the inner arc back.
 */
export function sectorRing(
  centre: { lat: number; lng: number },
  innerKm: number,
  outerKm: number,
  fromBearing: number,
  toBearing: number,
): LngLat[] {
  const outer = arc(centre, outerKm, fromBearing, toBearing, 5);
  const inner = arc(centre, innerKm, fromBearing, toBearing, 5).reverse();
  return [...outer, ...inner, outer[0]!];
}
