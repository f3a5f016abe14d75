/*
 * Checks the projection against hand-computable world pixels, then the conversions between map
 * points and spots of a view that build on it. Most comparisons allow a small rounding error,
 * since the formulas go through logarithms and trigonometry.
 */
import { fromScreen, metresPerPixel, project, toScreen, unproject } from './mercator';

const MINSK = { lat: 53.901214, lon: 27.558781 };

describe('the Web-Mercator projection', () => {
  it.each([
    [{ lat: 0, lon: 0 }, 0, { x: 128, y: 128 }],
    [{ lat: 0, lon: 180 }, 0, { x: 256, y: 128 }],
    [{ lat: 0, lon: -180 }, 1, { x: 0, y: 256 }],
    [{ lat: 85.05112878, lon: 0 }, 0, { x: 128, y: 0 }],
    // Beyond what Mercator shows a latitude stays on the world's edge.
    [{ lat: 89.9, lon: 0 }, 0, { x: 128, y: 0 }],
  ])('puts %j at zoom %d on world pixel %j', (point, zoom, pixel) => {
    const at = project(point, zoom);
    // At zoom 0 the world is 256 pixels wide, so longitude 0 gives 180 / 360 × 256 = 128. The y
    // check is looser because the limiting latitude is itself a rounded number.
    expect(at.x).toBeCloseTo(pixel.x, 6);
    expect(at.y).toBeCloseTo(pixel.y, 4);
  });

  it.each([0, 11, 13, 15, 19])('finds the point again from its pixel at zoom %d', (zoom) => {
    const back = unproject(project(MINSK, zoom), zoom);
    expect(back.lat).toBeCloseTo(MINSK.lat, 9);
    expect(back.lon).toBeCloseTo(MINSK.lon, 9);
  });

  it('makes a pixel cover half as much ground one zoom step in, and less towards the poles', () => {
    // The equator's 40,075,016.686 m over 256 pixels gives 156,543.03; at 60° the cosine halves
    // it.
    expect(metresPerPixel(0, 0)).toBeCloseTo(156_543.03, 1);
    expect(metresPerPixel(0, 12) / metresPerPixel(0, 13)).toBeCloseTo(2, 9);
    expect(metresPerPixel(60, 0)).toBeCloseTo(metresPerPixel(0, 0) / 2, 6);
  });
});

describe('a view of the map', () => {
  it('shows its centre in its middle and a point east of it to the right', () => {
    // Exact equality holds because the centre is subtracted from itself, leaving half of 428 and
    // half of 600.
    expect(toScreen(MINSK, MINSK, 11, 428, 600)).toEqual({ x: 214, y: 300 });
    const east = toScreen({ ...MINSK, lon: MINSK.lon + 0.01 }, MINSK, 11, 428, 600);
    expect(east.x).toBeGreaterThan(214);
    expect(east.y).toBeCloseTo(300, 9);
  });

  it('finds the map point under any spot of the view', () => {
    const point = { lat: 53.93, lon: 27.5 };
    const spot = toScreen(point, MINSK, 13, 428, 600);
    const found = fromScreen(spot, MINSK, 13, 428, 600);
    expect(found.lat).toBeCloseTo(point.lat, 9);
    expect(found.lon).toBeCloseTo(point.lon, 9);
  });
});
