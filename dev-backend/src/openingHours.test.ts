/** @jest-environment node */
import { polygonContains, sectorRing } from './geo';
import { availableTimes, isOpenAt, type Schedule } from './openingHours';

/**
 * Index 0 is Monday. Each day gets its own object, so a test can replace one day without touching
 * the rest.
 */
const week = (openTime: string, closeTime: string) =>
  Array.from({ length: 7 }, () => ({ openTime, closeTime }));
const regular = (openTime: string, closeTime: string): Schedule => ({
  operatingMode: 'REGULAR',
  workingHours: week(openTime, closeTime),
});
/** A Minsk wall-clock time (UTC+3) on Monday 4 January 2027 plus `days`. */
const minsk = (time: string, days = 0) => new Date(Date.parse(`2027-01-0${4 + days}T${time}:00+03:00`));

describe('open state in Minsk time', () => {
  it.each([
    ['before opening', regular('07:00', '23:00'), minsk('06:59'), false],
    ['at opening', regular('07:00', '23:00'), minsk('07:00'), true],
    ['at closing', regular('07:00', '23:00'), minsk('23:00'), false],
    ['late hours past midnight', regular('10:00', '02:00'), minsk('01:30'), true],
    ['after the late closing', regular('10:00', '02:00'), minsk('02:00'), false],
    // Sunday's hours run into Monday morning: the week wraps.
    ['Sunday night into Monday', regular('10:00', '02:00'), minsk('00:30'), true],
    [
      'round the clock',
      { operatingMode: 'ROUND_THE_CLOCK', workingHours: week('07:00', '08:00') },
      minsk('03:00'),
      true,
    ],
    [
      'closed for a while',
      { operatingMode: 'TEMPORARILY_CLOSED', workingHours: week('00:00', '23:59') },
      minsk('12:00'),
      false,
    ],
  ] as const)('%s', (_case, schedule, instant, open) => {
    expect(isOpenAt(schedule as Schedule, instant)).toBe(open);
  });

  it('reads the weekday of the Minsk date, not of UTC', () => {
    // Sunday closed, Monday open from midnight: 00:30 Monday in Minsk is still Sunday in UTC.
    const hours = week('00:00', '23:59');
    // `WorkingHours` has no form for a closed day, so one minute at noon stands in. 00:30 Monday
    // in Minsk is 21:30 Sunday in UTC, so reading the UTC weekday would pick this entry and give
    // false.
    hours[6] = { openTime: '12:00', closeTime: '12:01' };
    expect(isOpenAt({ operatingMode: 'REGULAR', workingHours: hours }, minsk('00:30'))).toBe(true);
  });
});

describe('order times', () => {
  it('offers pickup every quarter hour from cooking time to closing, with "as soon as possible" while open', () => {
    // 22:20 plus 15 minutes of cooking is 22:35, rounded up to 22:45. The next step, 23:00, is the
    // closing time itself and is dropped.
    const times = availableTimes(regular('07:00', '23:00'), false, minsk('22:20'));
    expect(times.availableTime[1]).toBe('2027-01-05T07:15:00+03:00');
    // The tail is compared with itself, so this pins only the first time and the flag; the check
    // above covers where the next morning begins.
    expect(times).toEqual({
      availableTime: [
        '2027-01-04T22:45:00+03:00',
        // Then the next morning, from opening plus cooking time.
        ...times.availableTime.slice(1),
      ],
      isHurryAvailable: true,
    });
  });

  it('starts a closed restaurant at its opening plus cooking time, without "as soon as possible"', () => {
    // No period contains 05:00, hence no "as soon as possible". The later of opening plus lead
    // (07:15) and now plus lead (05:15) sets the first time.
    const times = availableTimes(regular('07:00', '23:00'), false, minsk('05:00'));
    expect(times.isHurryAvailable).toBe(false);
    expect(times.availableTime.slice(0, 2)).toEqual([
      '2027-01-04T07:15:00+03:00',
      '2027-01-04T07:30:00+03:00',
    ]);
  });

  it('offers delivery in half-hour windows that end by closing time', () => {
    const { availableTime, isHurryAvailable } = availableTimes(
      regular('07:00', '23:00'),
      true,
      minsk('21:10'),
    );
    // 21:10 plus the hour's lead is 22:10, rounded up to 22:30. That window may end exactly at
    // 23:00, while one from 23:00 would overrun. Tuesday starts at 07:00 plus an hour.
    expect(availableTime).toEqual([
      { start: '2027-01-04T22:30:00+03:00', end: '2027-01-04T23:00:00+03:00' },
      // The next morning's windows follow.
      { start: '2027-01-05T08:00:00+03:00', end: '2027-01-05T08:30:00+03:00' },
      ...availableTime.slice(2),
    ]);
    expect(isHurryAvailable).toBe(true);
  });

  it('refuses "as soon as possible" delivery in the last hour before closing', () => {
    // 50 minutes remain until closing, less than the 60-minute delivery lead.
    expect(availableTimes(regular('07:00', '23:00'), true, minsk('22:10')).isHurryAvailable).toBe(false);
  });

  it('offers nothing while the restaurant is closed for a while', () => {
    const closed: Schedule = { operatingMode: 'TEMPORARILY_CLOSED', workingHours: week('00:00', '23:59') };
    // The mode overrides the hours: `openPeriods` returns no period, so there is nothing to step
    // through.
    expect(availableTimes(closed, false, minsk('12:00'))).toEqual({
      availableTime: [],
      isHurryAvailable: false,
    });
  });
});

describe('zone outlines', () => {
  const centre = { lat: 53.9, lng: 27.56 };
  // A band from 3.5 to 10.5 km out, between bearings 50 and 110, so due east (90) lies inside. At
  // this latitude a degree of longitude is about 65.6 km, which makes 0.107 degrees roughly 7 km.
  const eastSector = [sectorRing(centre, 3.5, 10.5, 50, 110)];

  it.each([
    ['7 km east', [27.667, 53.9], true],
    ['2 km east, inside the inner edge', [27.59, 53.9], false],
    ['7 km west', [27.453, 53.9], false],
    ['15 km east, past the outer edge', [27.79, 53.9], false],
  ] as const)('%s', (_case, point, inside) => {
    // `as const` makes the point a readonly tuple, which `LngLat` does not accept, so it is
    // rebuilt as a fresh pair.
    expect(polygonContains(eastSector, [point[0], point[1]])).toBe(inside);
  });
});
