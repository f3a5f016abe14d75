import { baseURL } from '@/frame/config';

import { urlPath } from './url';

// Addresses of the backend's file service, for pictures that load outside the HTTP client. Paths and ids
// are the backend's text: encoded segment by segment, they cannot reach another address. One that names no
// file (absent, "", "." or "..", or a path with such a segment) has no address, and the picture stays empty
// instead of the screen failing.

/** The address of a backend file known by its id. */
export function fileUrlById(fileId: unknown): string | undefined {
  if (typeof fileId !== 'string' && typeof fileId !== 'number') return undefined;
  try {
    return `${baseURL}${urlPath`/files/${fileId}`}`;
  } catch {
    return undefined;
  }
}

/** The address of a backend picture known by its file path, such as "promo/two-burgers.svg". */
export function fileUrlByPath(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  try {
    const segments = path.split('/').map((segment) => urlPath`${segment}`);
    return `${baseURL}/files/path/${segments.join('/')}`;
  } catch {
    return undefined;
  }
}
