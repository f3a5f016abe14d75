/*
 * Feeds the offset from `minskDayClock` back through `minskClock`; started at 20:59Z, which is
 * 23:59 in Minsk, the offset is minus 11 h 59 min, so the weekday must not move.
 */
import { minskDayClock } from './clock';
import { minskClock } from './openingHours';

describe('the day-time clock of a stand', () => {
  it.each([
    ['before dawn', '2027-01-04T00:30:00Z'],
    ['late at night', '2027-01-04T20:59:00Z'],
    ['at noon', '2027-01-04T09:00:00Z'],
  ])('started %s, shows 12:00 of the same Minsk day and runs on', (_case, startedAt) => {
    const start = Date.parse(startedAt);
    const { offsetMs } = minskDayClock('12:00', start);
    const shown = minskClock(new Date(start + offsetMs));
    expect(shown.minutes).toBe(12 * 60);
    expect(shown.weekday).toBe(minskClock(new Date(start)).weekday);
  });
});
