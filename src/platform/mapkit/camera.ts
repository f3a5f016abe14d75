import { project, unproject } from './mercator';
import type { CameraPosition, MapPoint, MapRegion } from './types';

/** A source of animation frames: the browser's, or a test's. */
export type FrameClock = {
  now(): number;
  /** Calls back at the next frame; answers a cancel. */
  nextFrame(callback: () => void): () => void;
};

export type CameraEvents = {
  moving(camera: CameraPosition): void;
  stopped(camera: CameraPosition): void;
};

export type Camera = {
  /** Sends the camera's reports to `events` until the answered call withdraws them. */
  report(events: CameraEvents): () => void;
  position(): CameraPosition;
  /** The map has been laid out for the first time. */
  placed(): void;
  /** A drag moved the map by so many screen pixels (the map follows the pointer). */
  dragBy(dx: number, dy: number): void;
  dragEnded(): void;
  /** Moves to a point and zoom, over `seconds` (0 jumps), ending in a stop. */
  moveTo(point: MapPoint, zoom: number, seconds: number): void;
  dispose(): void;
};

/**
 * The camera of the browser build's map: where it looks and how it got there. Every change is reported as
 * moving; a drag's release, the end of a move and the first placement are reported as a stop.
 */
export function createCamera(start: MapRegion, clock: FrameClock): Camera {
  let position: CameraPosition = { point: { lat: start.lat, lon: start.lon }, zoom: start.zoom };
  const silent: CameraEvents = { moving() {}, stopped() {} };
  let events = silent;
  let cancelAnimation: (() => void) | null = null;

  const stopAnimation = () => {
    cancelAnimation?.();
    cancelAnimation = null;
  };
  const moveTo = (next: CameraPosition) => {
    position = next;
    events.moving(position);
  };

  return {
    report(to) {
      events = to;
      return () => {
        if (events === to) events = silent;
      };
    },
    position: () => position,
    placed() {
      events.stopped(position);
    },
    dragBy(dx, dy) {
      stopAnimation();
      const centre = project(position.point, position.zoom);
      moveTo({ ...position, point: unproject({ x: centre.x - dx, y: centre.y - dy }, position.zoom) });
    },
    dragEnded() {
      events.stopped(position);
    },
    moveTo(point, zoom, seconds) {
      stopAnimation();
      const from = position;
      const target: CameraPosition = { point: { lat: point.lat, lon: point.lon }, zoom };
      if (seconds <= 0) {
        moveTo(target);
        events.stopped(position);
        return;
      }
      const began = clock.now();
      const step = () => {
        const share = Math.min(1, (clock.now() - began) / (seconds * 1000));
        if (share >= 1) {
          cancelAnimation = null;
          moveTo(target);
          events.stopped(position);
          return;
        }
        const eased = 1 - (1 - share) ** 2;
        moveTo({
          point: {
            lat: from.point.lat + (target.point.lat - from.point.lat) * eased,
            lon: from.point.lon + (target.point.lon - from.point.lon) * eased,
          },
          zoom: from.zoom + (target.zoom - from.zoom) * eased,
        });
        cancelAnimation = clock.nextFrame(step);
      };
      cancelAnimation = clock.nextFrame(step);
    },
    dispose: stopAnimation,
  };
}
