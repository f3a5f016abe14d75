/**
 * Opening hours in Minsk time. Belarus keeps UTC+3 all year, so local time is a fixed shift of UTC and needs
 * no time-zone database.
 */

export const MINSK_OFFSET_MINUTES = 3 * 60;

export type WorkingHours = { openTime: string; closeTime: string };

/**
 * How a restaurant works: by its hours, round the clock, or closed for a while (renovation and the like),
 * whatever its hours say.
 */
export type OperatingMode = 'REGULAR' | 'ROUND_THE_CLOCK' | 'TEMPORARILY_CLOSED';

export type Schedule = { operatingMode: OperatingMode; workingHours: WorkingHours[] };

const MINUTES_PER_DAY = 24 * 60;

/** "07:30" -> 450. */
export function minutesOf(time: string): number {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) throw new Error(`Not a time of day: ${time}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Minsk wall-clock time of an instant: the weekday (0 Monday) and the minutes since midnight. */
export function minskClock(instant: Date): { weekday: number; minutes: number; dayStartUtcMs: number } {
  const shifted = new Date(instant.getTime() + MINSK_OFFSET_MINUTES * 60_000);
  const weekday = (shifted.getUTCDay() + 6) % 7;
  const minutes = shifted.getUTCHours() * 60 + shifted.getUTCMinutes();
  const dayStartUtcMs =
    Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()) -
    MINSK_OFFSET_MINUTES * 60_000;
  return { weekday, minutes, dayStartUtcMs };
}

/**
 * The open intervals of a week in minutes from Monday 00:00, Minsk time. A closing time at or before the
 * opening time runs past midnight into the next day ("10:00"–"02:00"); "23:59" closes at the day's end.
 */
function weekIntervals({ workingHours }: Schedule): [number, number][] {
  return workingHours.map((hours, day) => {
    const open = minutesOf(hours.openTime);
    let close = minutesOf(hours.closeTime);
    if (close === 23 * 60 + 59) close = MINUTES_PER_DAY;
    if (close <= open) close += MINUTES_PER_DAY;
    return [day * MINUTES_PER_DAY + open, day * MINUTES_PER_DAY + close];
  });
}

const WEEK = 7 * MINUTES_PER_DAY;

export function isOpenAt(schedule: Schedule, instant: Date): boolean {
  if (schedule.operatingMode === 'TEMPORARILY_CLOSED') return false;
  if (schedule.operatingMode === 'ROUND_THE_CLOCK') return true;
  const { weekday, minutes } = minskClock(instant);
  const now = weekday * MINUTES_PER_DAY + minutes;
  // Sunday's late hours run into Monday, so each interval is also tried one week earlier.
  return weekIntervals(schedule).some(
    ([start, end]) => (now >= start && now < end) || (now + WEEK >= start && now + WEEK < end),
  );
}

/**
 * The open periods from `instant` over the next `days` days, as UTC millisecond intervals, clipped to start
 * no earlier than `instant`.
 */
export function openPeriods(schedule: Schedule, instant: Date, days: number): [number, number][] {
  const from = instant.getTime();
  const until = from + days * MINUTES_PER_DAY * 60_000;
  if (schedule.operatingMode === 'TEMPORARILY_CLOSED') return [];
  if (schedule.operatingMode === 'ROUND_THE_CLOCK') return [[from, until]];
  const { weekday, dayStartUtcMs } = minskClock(instant);
  const mondayStartMs = dayStartUtcMs - weekday * MINUTES_PER_DAY * 60_000;
  const periods: [number, number][] = [];
  for (let week = -1; week <= Math.ceil(days / 7); week++) {
    for (const [start, end] of weekIntervals(schedule)) {
      const startMs = mondayStartMs + (week * WEEK + start) * 60_000;
      const endMs = mondayStartMs + (week * WEEK + end) * 60_000;
      if (endMs > from && startMs < until) periods.push([Math.max(startMs, from), Math.min(endMs, until)]);
    }
  }
  return periods.sort((a, b) => a[0] - b[0]);
}

/** An instant as the backend writes date-times: ISO 8601 in Minsk time with its offset. */
export function minskIso(ms: number): string {
  const shifted = new Date(ms + MINSK_OFFSET_MINUTES * 60_000);
  return `${shifted.toISOString().slice(0, 19)}+03:00`;
}

const MINUTE_MS = 60_000;
const ceilTo = (ms: number, stepMinutes: number) =>
  Math.ceil(ms / (stepMinutes * MINUTE_MS)) * stepMinutes * MINUTE_MS;

/** How far ahead orders can be timed, and how many times are offered. */
const HORIZON_DAYS = 1;
const MAX_TIMES = 32;
/** Cooking takes a quarter of an hour; a courier needs an hour at most, delivering in half-hour windows. */
const PICKUP_LEAD_MINUTES = 15;
const PICKUP_STEP_MINUTES = 15;
const DELIVERY_LEAD_MINUTES = 60;
const DELIVERY_WINDOW_MINUTES = 30;

export type AvailableTime = {
  availableTime: (string | { start: string; end: string })[];
  isHurryAvailable: boolean;
};

/**
 * The times an order can be timed for: handing-over times every quarter of an hour for the hall and the
 * drive-through, half-hour windows for delivery, all inside the opening hours; "as soon as possible" only
 * while the restaurant is open long enough to make it.
 */
export function availableTimes(schedule: Schedule, delivery: boolean, instant: Date): AvailableTime {
  const lead = (delivery ? DELIVERY_LEAD_MINUTES : PICKUP_LEAD_MINUTES) * MINUTE_MS;
  const step = delivery ? DELIVERY_WINDOW_MINUTES : PICKUP_STEP_MINUTES;
  const now = instant.getTime();
  const periods = openPeriods(schedule, instant, HORIZON_DAYS);
  const times: AvailableTime['availableTime'] = [];
  for (const [open, close] of periods) {
    // An order timed for the opening still needs cooking after the restaurant opens.
    for (
      let at = ceilTo(Math.max(open + (open > now ? lead : 0), now + lead), step);
      ;
      at += step * MINUTE_MS
    ) {
      const end = at + step * MINUTE_MS;
      // A window must end by closing time; a handing-over time must fall before it.
      if ((delivery ? end > close : at >= close) || times.length >= MAX_TIMES) break;
      times.push(delivery ? { start: minskIso(at), end: minskIso(end) } : minskIso(at));
    }
  }
  const current = periods.find(([open, close]) => open <= now && now < close);
  return { availableTime: times, isHurryAvailable: current !== undefined && current[1] - now >= lead };
}
