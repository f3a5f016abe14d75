/*
 * Checks the texts and links that the restaurant screens show, with tables of inputs against the
 * exact results expected. The date and the platform are passed in as arguments, so nothing is
 * mocked and the results do not depend on the day or the device of the run.
 */
import {
  dialLink,
  distanceText,
  featureChips,
  openState,
  restaurantTitle,
  routeLink,
  todaysHours,
} from './restaurantDisplay';

describe('a distance from the backend, in kilometres', () => {
  // The unit is chosen by the distance before rounding: 0.9996 is below 1, so it becomes 999.6 and
  // reads "1000 м", not "1.00 км". Below 1 the number of decimals has no effect. Zero, text and
  // NaN give null.
  it.each<[unknown, 2 | 3, string | null]>([
    [2.3456, 3, '2.346 км'],
    [2.3456, 2, '2.35 км'],
    [1, 3, '1.000 км'],
    [1, 2, '1.00 км'],
    // Halves go up on the digits as written, not on the binary value.
    [1.005, 2, '1.01 км'],
    [12.0005, 3, '12.001 км'],
    [0.532, 3, '532 м'],
    [0.532, 2, '532 м'],
    [0.9996, 2, '1000 м'],
    [0.0004, 2, '0 м'],
    [0, 2, null],
    [undefined, 3, null],
    ['2.5', 3, null],
    [Number.NaN, 2, null],
  ])('%p with %d decimals reads %p', (distance, digits, text) => {
    expect(distanceText(distance, digits)).toBe(text);
  });
});

describe("today's hours", () => {
  // The week starts on Monday, while getDay() counts from Sunday as 0: (1 + 6) % 7 = 0 takes
  // Monday to the first entry and (0 + 6) % 7 = 6 takes Sunday to the last.
  const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => ({
    openTime: `${day} open`,
    closeTime: `${day} close`,
  }));

  // Months count from 0, so these are January dates in local time; 23:59 and 0:00 try both edges
  // of a day.
  it.each([
    ['Monday', new Date(2027, 0, 4, 9), 'Mon'],
    ['Wednesday', new Date(2027, 0, 6, 23, 59), 'Wed'],
    ['Saturday', new Date(2027, 0, 9, 0, 0), 'Sat'],
    ['Sunday', new Date(2027, 0, 10, 12), 'Sun'],
  ])("on a %s is that weekday's entry", (_, today, day) => {
    expect(todaysHours(week, today)?.openTime).toBe(`${day} open`);
  });

  it('are missing when the restaurant has fewer entries or none', () => {
    // With six entries Sunday's index 6 lies past the end of the array, which reads as undefined
    // and does not throw.
    expect(todaysHours(week.slice(0, 6), new Date(2027, 0, 10))).toBeUndefined();
    expect(todaysHours(undefined, new Date(2027, 0, 10))).toBeUndefined();
  });

  // An open restaurant is paired with its closing time, a closed one with its opening time. An
  // undefined flag counts as closed, and without hours the state remains while next is null.
  it.each([
    [
      true,
      { openTime: '07:00', closeTime: '23:00' },
      { open: true, state: 'Открыто', next: 'Закроется в 23:00' },
    ],
    [
      false,
      { openTime: '07:00', closeTime: '23:00' },
      { open: false, state: 'Закрыто', next: 'Откроется в 07:00' },
    ],
    [
      undefined,
      { openTime: '10:00', closeTime: '22:00' },
      { open: false, state: 'Закрыто', next: 'Откроется в 10:00' },
    ],
    [true, undefined, { open: true, state: 'Открыто', next: null }],
  ])('open %p with %j reads %j', (open, hours, state) => {
    expect(openState(open, hours)).toEqual(state);
  });
});

describe('the feature chips', () => {
  // The open chip leads whatever the services are. The others follow the order of the given types,
  // and types with no chip of their own, such as PICK_UP and CATERING, are passed over.
  it.each<[boolean, string[] | undefined, string[]]>([
    [true, ['PICK_UP', 'DRIVE', 'DELIVERY'], ['Открыто сейчас', 'Dornvale авто', 'Есть доставка']],
    [false, ['PICK_UP', 'DRIVE', 'DELIVERY'], ['Dornvale авто', 'Есть доставка']],
    [true, ['DELIVERY', 'DRIVE'], ['Открыто сейчас', 'Есть доставка', 'Dornvale авто']],
    [false, ['PICK_UP', 'CATERING'], []],
    [true, undefined, ['Открыто сейчас']],
  ])('open %p with %j read %j', (open, types, texts) => {
    expect(featureChips(open, types).map(({ text }) => text)).toEqual(texts);
  });

  it('carry the icon of their service', () => {
    expect(featureChips(true, ['DELIVERY', 'DRIVE']).map(({ icon }) => icon)).toEqual([
      'clock',
      'delivery',
      'drive',
    ]);
  });
});

describe('links built from backend data', () => {
  // Unwanted characters are taken out one by one and the text is not cut at the first of them, so
  // ";ext=1,2#" still leaves 12 at the end of the number.
  it.each([
    ['+375173881201', 'tel:+375173881201'],
    ['+375 (17) 388-12-01', 'tel:+375173881201'],
    ['+375173881201;ext=1,2#', 'tel:+37517388120112'],
    ['8017 3881201?call=now', 'tel:80173881201'],
    ['', null],
    ['звонок', null],
    [undefined, null],
  ])('the phone %p dials %p', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  // Numeric text is accepted because it is converted first; "53.9&q=elsewhere" converts to NaN, so
  // no link is built and the extra text never gets into one.
  it.each<[{ lat?: unknown; lon?: unknown }, 'ios' | 'android', string | null]>([
    [{ lat: 53.9003, lon: 27.5605 }, 'android', 'geo:0,0?q=53.9003,27.5605(Dornvale)'],
    [{ lat: 53.9003, lon: 27.5605 }, 'ios', 'maps://0,0?q=Dornvale@53.9003,27.5605'],
    [{ lat: '53.9003', lon: '27.5605' }, 'android', 'geo:0,0?q=53.9003,27.5605(Dornvale)'],
    [{ lat: '53.9&q=elsewhere', lon: 27.5605 }, 'ios', null],
    [{ lat: 53.9003 }, 'android', null],
    [{}, 'ios', null],
  ])('a route to %j on %s is %p', (point, platform, link) => {
    expect(routeLink(point, platform)).toBe(link);
  });
});

// An empty landmark is dropped just like a missing one, so no trailing comma is left.
it.each([
  [
    { city: 'Минск', address: 'пр-т Независимости, 23', landmark: 'у метро' },
    'Минск, пр-т Независимости, 23, у метро',
  ],
  [{ city: 'Минск', address: 'ул. Немига, 5' }, 'Минск, ул. Немига, 5'],
  [{ address: 'ул. Немига, 5', landmark: '' }, 'ул. Немига, 5'],
])('a card title leaves out what the restaurant lacks: %j', (restaurant, title) => {
  expect(restaurantTitle(restaurant)).toBe(title);
});
