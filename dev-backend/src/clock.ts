import { minskClock, minutesOf } from './openingHours';

/**
 * A clock that runs at real speed but shows `time` ("HH:MM", Minsk wall clock) of the current Minsk day at
 * `start`: a stand on it finds the same restaurants open whatever the hour it was started at.
 */
export function minskDayClock(time: string, start = Date.now()): { now: () => number; offsetMs: number } {
  const offsetMs = minskClock(new Date(start)).dayStartUtcMs + minutesOf(time) * 60_000 - start;
  return { now: () => Date.now() + offsetMs, offsetMs };
}
