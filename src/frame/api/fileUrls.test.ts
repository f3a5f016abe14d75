import { baseURL } from '@/frame/config';

import { fileUrlById } from './fileUrls';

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
    expect(fileUrlById(fileId)).toBe(expected);
  });
});
