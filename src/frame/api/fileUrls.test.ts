/*
 * Checks the two address builders that rest on `urlPath`: good input gives an encoded address
 * under `baseURL`, and input that `urlPath` refuses gives undefined instead of a thrown error.
 */
import { baseURL } from '@/frame/config';

import { fileUrlById, fileUrlByPath } from './fileUrls';

describe('the address of a backend file by its id', () => {
  it.each([
    ['a number', 417, `${baseURL}/files/417`],
    [
      'a UUID',
      '7c9e6679-7425-40de-944b-e07fc1f90ae7',
      `${baseURL}/files/7c9e6679-7425-40de-944b-e07fc1f90ae7`,
    ],
    ['an id with a slash and a query', '../x?y=1', `${baseURL}/files/..%2Fx%3Fy%3D1`],
    ['an id that names the folder above', '..', undefined],
    ['an empty id', '', undefined],
  ])('for %s', (_case, fileId, expected) => {
    // `toBe` tells undefined from null, so a builder that returned null for a missing address
    // would fail here.
    expect(fileUrlById(fileId)).toBe(expected);
  });
});

describe('the address of a backend picture by its path', () => {
  // The path is split at "/" before encoding, so its separators survive while the blank and "?"
  // inside "big mac?.png" become %20 and %3F.
  it.each<[string, unknown, string | undefined]>([
    ['a plain path', 'promo/two-burgers.svg', `${baseURL}/files/path/promo/two-burgers.svg`],
    [
      'a path with blanks and a query sign',
      'menu/big mac?.png',
      `${baseURL}/files/path/menu/big%20mac%3F.png`,
    ],
    ['a path that climbs out', 'promo/../../profile/general-data', undefined],
    ['a path from the root', '/etc/passwd', undefined],
    ['an empty path', '', undefined],
    ['no path', undefined, undefined],
  ])('for %s', (_case, path, expected) => {
    expect(fileUrlByPath(path)).toBe(expected);
  });
});
