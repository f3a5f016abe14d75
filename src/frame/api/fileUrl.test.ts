/*
 * Checks that paths and ids are percent-encoded under `baseURL`, and that input naming no file
 * gives null.
 */
import { baseURL } from '@/frame/config';

import { fileUrlById, fileUrlByPath } from './fileUrl';

describe('picture addresses from backend data', () => {
  // "/etc/passwd" splits into "", "etc" and "passwd", and its empty first segment is what gives
  // null.
  it.each<[string, unknown, string | null]>([
    ['a plain path', 'promo/two-burgers.svg', `${baseURL}/files/path/promo/two-burgers.svg`],
    [
      'a path with blanks and a query sign',
      'menu/big mac?.png',
      `${baseURL}/files/path/menu/big%20mac%3F.png`,
    ],
    ['a path that climbs out', 'promo/../../profile/general-data', null],
    ['a path from the root', '/etc/passwd', null],
    ['an empty path', '', null],
    ['no path', undefined, null],
  ])('by path: %s', (_case, path, url) => {
    expect(fileUrlByPath(path)).toBe(url);
  });

  // "a/../b" stays one segment because its slashes become %2F; a bare ".." has nothing to encode,
  // so it must be refused.
  it.each<[string, unknown, string | null]>([
    ['a text id', 'story-101', `${baseURL}/files/story-101`],
    ['a numeric id', 7, `${baseURL}/files/7`],
    ['an id with a slash', 'a/../b', `${baseURL}/files/a%2F..%2Fb`],
    ['a climbing id', '..', null],
    ['no id', null, null],
  ])('by id: %s', (_case, id, url) => {
    expect(fileUrlById(id)).toBe(url);
  });
});
