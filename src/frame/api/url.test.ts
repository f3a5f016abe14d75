/*
 * Pins the exact text that `urlPath` and `buildUrl` produce, alone and joined. `urlPath` is tried
 * on values that must stay one segment and on values it must refuse by throwing. `buildUrl` is
 * tried on the order, encoding and omission of query values.
 */
import { buildUrl, urlPath, type Query } from './url';

const RESTAURANT = '5f1c2b8e-3a4d-4c6e-9b7a-1d2e3f405162';

describe('buildUrl', () => {
  // Only undefined and null are left out: 0, false and "" are values and must travel, so a plain
  // truthiness filter would break these rows. A path that already holds "?" is extended with "&".
  it.each<[string, string, Query, string]>([
    [
      'the menu as sent today',
      '/mobile/menu/categories',
      { langId: 1, shippingType: 'PICK_UP', restaurantId: RESTAURANT },
      `/mobile/menu/categories?langId=1&shippingType=PICK_UP&restaurantId=${RESTAURANT}`,
    ],
    [
      'coordinates',
      '/mobile/delivery-areas/restaurant',
      { longitude: 27.558781, latitude: -53.901214 },
      '/mobile/delivery-areas/restaurant?longitude=27.558781&latitude=-53.901214',
    ],
    [
      'a version',
      '/mobile/app-versions/check',
      { version: '1.0.12' },
      '/mobile/app-versions/check?version=1.0.12',
    ],
    ['no query', '/mobile/cart', {}, '/mobile/cart'],
    [
      'absent values left out, in place',
      '/mobile/cart',
      { langId: 1, shippingType: undefined, restaurantId: null, page: 0, flag: false },
      '/mobile/cart?langId=1&page=0&flag=false',
    ],
    ['only absent values', '/mobile/cart', { shippingType: undefined }, '/mobile/cart'],
    ['an empty text kept', '/mobile/restaurants', { search: '' }, '/mobile/restaurants?search='],
    [
      'values that would change the query',
      '/mobile/restaurants',
      { search: 'Минск & co=1#top', next: 'a+b/c?d' },
      '/mobile/restaurants?search=%D0%9C%D0%B8%D0%BD%D1%81%D0%BA%20%26%20co%3D1%23top&next=a%2Bb%2Fc%3Fd',
    ],
    ['keys encoded too', '/x', { 'a&b': 1 }, '/x?a%26b=1'],
    [
      'a fixed query extended',
      '/mobile/restaurants/mobile?langId=1',
      { city: 2 },
      '/mobile/restaurants/mobile?langId=1&city=2',
    ],
  ])('%s', (_case, path, query, expected) => {
    expect(buildUrl(path, query)).toBe(expected);
  });
});

describe('urlPath', () => {
  // These templates are evaluated while the table is built, before any test runs, so a throw from
  // `urlPath` here would fail the whole suite rather than one row.
  it.each<[string, string, string]>([
    [
      'a UUID',
      urlPath`/mobile/restaurants/${RESTAURANT}/available-time`,
      `/mobile/restaurants/${RESTAURANT}/available-time`,
    ],
    ['a number, trailing slash kept', urlPath`/mobile/restaurants/${42}/`, '/mobile/restaurants/42/'],
    ['a slash inside a value', urlPath`/mobile/orders/${'1/cancel'}`, '/mobile/orders/1%2Fcancel'],
    ['a query inside a value', urlPath`/web/bepaid/${'7?x=1#y'}`, '/web/bepaid/7%3Fx%3D1%23y'],
    ['dots within a value', urlPath`/mobile/files/path/${'a..b.png'}`, '/mobile/files/path/a..b.png'],
  ])('encodes %s as one segment', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['NaN', NaN],
    ['a record', { id: 1 }],
  ])('refuses %s as a segment', (_case, value) => {
    // The cast gets values past the parameter type that the compiler would refuse, and the arrow
    // function delays the call so that `toThrow` can catch the error.
    expect(() => urlPath`/mobile/restaurants/${value as string}/available-time`).toThrow(TypeError);
  });

  it('joins with buildUrl into the wire text of today', () => {
    // The trailing slash comes from the template's last fixed part, and the query follows it
    // directly as "/?langId=1".
    expect(buildUrl(urlPath`/mobile/restaurants/${RESTAURANT}/`, { langId: 1, shippingType: 'DRIVE' })).toBe(
      `/mobile/restaurants/${RESTAURANT}/?langId=1&shippingType=DRIVE`,
    );
  });
});
