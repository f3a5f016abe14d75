import type { MapPoint } from './types';

/** Web-Mercator "world pixels": the whole world is 256 × 2^zoom pixels square, x east and y south. */
export type WorldPixel = { x: number; y: number };

const TILE = 256;
// Mercator cannot show the poles; latitudes are held inside the square world.
const MAX_LATITUDE = 85.05112878;
const EQUATOR_METRES = 40_075_016.686;

const worldSize = (zoom: number) => TILE * 2 ** zoom;

export function project({ lat, lon }: MapPoint, zoom: number): WorldPixel {
  const size = worldSize(zoom);
  const sin = Math.sin((Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)) * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: WorldPixel, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const mercatorY = 0.5 - y / size;
  return {
    lat: 90 - (360 * Math.atan(Math.exp(-mercatorY * 2 * Math.PI))) / Math.PI,
    lon: (x / size) * 360 - 180,
  };
}

/** How many metres of ground one pixel covers at a latitude and zoom. */
export function metresPerPixel(lat: number, zoom: number): number {
  return (EQUATOR_METRES * Math.cos((lat * Math.PI) / 180)) / worldSize(zoom);
}

/** Where a point falls on a view of `width` × `height` whose centre shows `centre`. */
export function toScreen(
  point: MapPoint,
  centre: MapPoint,
  zoom: number,
  width: number,
  height: number,
): WorldPixel {
  const at = project(point, zoom);
  const middle = project(centre, zoom);
  return { x: at.x - middle.x + width / 2, y: at.y - middle.y + height / 2 };
}

/** The map point under a spot of the view: the reverse of `toScreen`. */
export function fromScreen(
  spot: WorldPixel,
  centre: MapPoint,
  zoom: number,
  width: number,
  height: number,
): MapPoint {
  const middle = project(centre, zoom);
  return unproject({ x: middle.x + spot.x - width / 2, y: middle.y + spot.y - height / 2 }, zoom);
}
