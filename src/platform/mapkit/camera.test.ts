/*
 * Tests the camera without a browser, using a hand-driven clock and a list that collects its
 * reports in order. Each test moves the camera, lets a number of frames pass and checks which
 * moves and stops came out. A move of 0.4 seconds takes 25 frames of 16 ms.
 */
import { createCamera, type FrameClock } from './camera';
import type { CameraPosition } from './types';

const MINSK = { lat: 53.901214, lon: 27.558781, zoom: 11 };
const RESTAURANT = { lat: 53.9279, lon: 27.6346 };

/** A clock whose frames come only when the test says so, 16 ms apart. */
function testClock() {
  let time = 0;
  let waiting: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => time,
    nextFrame(callback) {
      waiting.push(callback);
      return () => {
        waiting = waiting.filter((entry) => entry !== callback);
      };
    },
  };
  const frames = (count: number) => {
    for (let i = 0; i < count; i += 1) {
      time += 16;
      // The queue is emptied before the callbacks run, so a step that asks for another frame gets
      // it on the next round, not in this one.
      const due = waiting;
      waiting = [];
      due.forEach((callback) => callback());
    }
  };
  return { clock, frames };
}

function cameraFixture() {
  const { clock, frames } = testClock();
  const camera = createCamera(MINSK, clock);
  const reports: { kind: 'moving' | 'stopped'; camera: CameraPosition }[] = [];
  const withdraw = camera.report({
    moving: (now) => reports.push({ kind: 'moving', camera: now }),
    stopped: (now) => reports.push({ kind: 'stopped', camera: now }),
  });
  // Only the stops, as camera positions in report order.
  const stops = () => reports.filter(({ kind }) => kind === 'stopped').map(({ camera: now }) => now);
  return { camera, frames, reports, stops, withdraw };
}

describe('the camera of the browser map', () => {
  it('reports one stop at its start region when the map is first placed', () => {
    const { camera, reports } = cameraFixture();
    camera.placed();
    expect(reports).toEqual([
      { kind: 'stopped', camera: { point: { lat: MINSK.lat, lon: MINSK.lon }, zoom: 11 } },
    ]);
  });

  it('follows a drag: the map goes with the pointer, so the centre goes the other way, and stops on release', () => {
    const { camera, reports, stops } = cameraFixture();
    camera.dragBy(40, 0);
    camera.dragBy(0, 40);
    // Dragging reports moves alone; the stop has to wait for `dragEnded`.
    expect(reports.map(({ kind }) => kind)).toEqual(['moving', 'moving']);
    const [westward, northward] = reports.map(({ camera: now }) => now.point);
    expect(westward!.lon).toBeLessThan(MINSK.lon);
    expect(westward!.lat).toBeCloseTo(MINSK.lat, 9);
    expect(northward!.lat).toBeGreaterThan(MINSK.lat);
    camera.dragEnded();
    expect(stops()).toEqual([camera.position()]);
  });

  it('moves over the given time, reporting each frame, and stops once exactly on the target', () => {
    const { camera, frames, reports, stops } = cameraFixture();
    camera.moveTo(RESTAURANT, 13, 0.4);
    // After 160 of 400 ms the share is 0.4, eased to 1 - 0.6² = 0.64, so the camera is past the
    // middle but short of the target.
    frames(10);
    expect(stops()).toEqual([]);
    const halfway = camera.position();
    expect(halfway.point.lat).toBeGreaterThan(MINSK.lat);
    expect(halfway.point.lat).toBeLessThan(RESTAURANT.lat);
    frames(30);
    // Exact equality holds because the last step sets the target itself instead of an interpolated
    // value.
    expect(stops()).toEqual([{ point: RESTAURANT, zoom: 13 }]);
    expect(reports.filter(({ kind }) => kind === 'moving').length).toBeGreaterThanOrEqual(20);
  });

  it('jumps when given no time, still as a move that stops', () => {
    const { camera, reports } = cameraFixture();
    camera.moveTo(RESTAURANT, 15, 0);
    expect(reports).toEqual([
      { kind: 'moving', camera: { point: RESTAURANT, zoom: 15 } },
      { kind: 'stopped', camera: { point: RESTAURANT, zoom: 15 } },
    ]);
  });

  it('gives up a move when a drag takes over, which then stops on its release', () => {
    const { camera, frames, stops } = cameraFixture();
    camera.moveTo(RESTAURANT, 13, 0.4);
    frames(5);
    camera.dragBy(10, 10);
    // Enough frames to finish the move had the drag not cancelled it.
    frames(40);
    expect(stops()).toEqual([]);
    camera.dragEnded();
    expect(stops()).toHaveLength(1);
    // Five frames are 80 ms, a share of 0.2 eased to 0.36, so the zoom stays near 11.72: the drag
    // keeps the zoom it found.
    expect(camera.position().zoom).toBeLessThan(13);
  });

  it('lets a second move replace the first, with one stop for the last', () => {
    const { camera, frames, stops } = cameraFixture();
    camera.moveTo(RESTAURANT, 13, 0.4);
    frames(5);
    camera.moveTo(MINSK, 11, 0.4);
    frames(40);
    // The replaced move reports no stop of its own, so a listener sees only the final target.
    expect(stops()).toEqual([{ point: { lat: MINSK.lat, lon: MINSK.lon }, zoom: 11 }]);
  });

  it('reports nothing once withdrawn, and ends a running move on disposal', () => {
    const { camera, frames, reports, withdraw } = cameraFixture();
    camera.moveTo(RESTAURANT, 13, 0.4);
    // Disposed before the first frame, the timed move has neither changed the position nor
    // reported anything.
    camera.dispose();
    frames(40);
    expect(camera.position().point).toEqual({ lat: MINSK.lat, lon: MINSK.lon });
    withdraw();
    // The drag still moves the camera, but its report goes to the silent listener.
    camera.dragBy(5, 5);
    expect(reports).toEqual([]);
  });
});
