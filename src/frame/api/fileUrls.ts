import { baseURL } from '@/frame/config';

import { urlPath, type PathValue } from './url';

/**
 * The address of a backend file known by its id, for pictures that load outside the HTTP client. The id is
 * the backend's text: encoded as one path segment, it cannot reach another address. An id that names no file
 * ("", "." or "..") has no address, and the picture stays empty instead of the screen failing.
 */
export function fileUrlById(fileId: PathValue): string | undefined {
  try {
    return `${baseURL}${urlPath`/files/${fileId}`}`;
  } catch {
    return undefined;
  }
}
